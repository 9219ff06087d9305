export { ActionFeedbackModalComponent } from './ActionFeedbackModalComponent';
export { useActionFeedBackModal } from './useActionFeedBackModal';
export type { ActionFeedbackContent, ActionFeedbackModalProps } from './useActionFeedBackModal';
