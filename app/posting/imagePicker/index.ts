export { default, type ImagePickerButtonProps } from './ImagePickerButton';
export { openImagePicker, type ImagePickerOptions } from './openImagePicker';
export { fitWithin } from './photoSize';
export { default as ImagePickerButton } from './ImagePickerButton';
