import { useCallback, useState } from 'react';

export type ActionFeedbackContent = {
  /** Shows the success animation. */
  success: boolean;
  text: string;
  /** Runs when the dialog closes, whichever way. */
  dissmiss?: () => void;
};

export type ActionFeedbackModalProps = {
  modal: boolean;
  setModal: (modal: boolean) => void;
  success: boolean;
  text?: string;
  dissmiss?: () => void;
};

// Backdrop, swipe and "Ok" can all fire before the dialog has gone: only the first close counts.
function once(run: (() => void) | undefined) {
  if (!run) return undefined;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}

type Content = Omit<ActionFeedbackModalProps, 'modal' | 'setModal'>;

/** One result dialog for the calling screen: hand `modalProps` to `ActionFeedbackModalComponent`. */
export function useActionFeedBackModal() {
  const [modal, setModal] = useState(false);
  const [content, setContent] = useState<Content>({ success: true });

  const open = useCallback((next: ActionFeedbackContent) => {
    // Replaced whole, so an earlier content's dissmiss never runs for this one.
    setContent({ success: next.success, text: next.text, dissmiss: once(next.dissmiss) });
    setModal(true);
  }, []);

  const modalProps: ActionFeedbackModalProps = { modal, setModal, ...content };
  return { modalProps, open };
}
