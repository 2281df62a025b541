import { createElement, type ComponentType, type ReactNode } from 'react';

export interface MessageSentModalProps {
  name?: string;
}

// The modal's view belongs to the marketplace listing screens; they register it here, so that
// the feed side does not depend on the screens.
let MessageSentModal: ComponentType<MessageSentModalProps> | null = null;

export function setMessageSentModal(component: ComponentType<MessageSentModalProps> | null): void {
  MessageSentModal = component;
}

/** The view that the enquiry's modal shows, addressed to `name`. */
export function renderMessageSentModal(name: string | undefined): ReactNode {
  return MessageSentModal ? createElement(MessageSentModal, { name }) : null;
}
