export { default, type FormSectionProps, type FormSectionRow } from './FormSection';
