/*
 * Joins the conversation, the picture preview and the input bar into one page for a subject. The
 * state comes from a notifier looked up by subject name; typing, picking and sending go back to
 * that notifier, and its changes render the page again. This screen adds the scrolling, which it
 * hands to the notifier as a callback when a message is sent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { useNotifier } from '../../../core/state/notifier';
import { useAppLocalizations } from '../../../l10n';
import { PageAppBar } from '../../../shared/widgets';
import { ChatImagePreview } from './ChatImagePreview';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageList } from './ChatMessageList';
import { holdTutorChat, tutorChatProvider } from './providers';
import { animateScrollToEnd, scrollingBoxOf } from './scroll-to-end';

/** A chat without a stored user says so; one without its service gives the tutor's own text. */
function ChatErrorView({ userMissing }: { userMissing: boolean }) {
  const l = useAppLocalizations();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 2,
        py: 6,
      }}
    >
      <Typography sx={{ textAlign: 'center' }}>
        {userMissing ? l.failedToLoadUserData : l.aiErrorMessage}
      </Typography>
    </Box>
  );
}

/** The chat with Velmo about one subject. */
export function TutorChatScreen({ subjectName }: { subjectName: string }) {
  const notifier = useAtomValue(tutorChatProvider(subjectName));
  const state = useNotifier(notifier);
  const listRef = useRef<HTMLDivElement>(null);

  // Reads the ref at call time, so it needs no dependencies and keeps one identity, and the effect
  // below does not run again on later renders. With the error view showing there is no list, and
  // the call does nothing.
  const scrollChatToEnd = useCallback(() => {
    // The page scrolls as a whole, with the input bar held at its bottom.
    const list = listRef.current;
    const box = list ? scrollingBoxOf(list) : undefined;
    if (box) animateScrollToEnd(box);
  }, []);

  useEffect(() => {
    // Waits for a frame so that the list is laid out before its end is measured. Where
    // requestAnimationFrame does not exist, frame stays undefined and the cleanup has nothing to
    // cancel.
    const frame = window.requestAnimationFrame?.(scrollChatToEnd);
    return () => {
      if (frame !== undefined) window.cancelAnimationFrame(frame);
    };
  }, [scrollChatToEnd]);

  // A conversation lasts one visit: the next visit (maybe by another account) starts afresh.
  useEffect(() => holdTutorChat(subjectName), [subjectName]);

  // An error replaces the message list but not the input bar, which sticks to the bottom in both
  // cases.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <PageAppBar title={subjectName} />
      {state.hasError ? (
        <ChatErrorView userMissing={state.userMissing} />
      ) : (
        <ChatMessageList
          messages={state.messages}
          isLoading={state.isLoading}
          scrollRef={listRef}
        />
      )}
      <Box sx={{ position: 'sticky', bottom: 0, mt: 'auto', bgcolor: 'background.default' }}>
        {state.pickedImage && <ChatImagePreview file={state.pickedImage} />}
        <ChatInputBar
          text={state.inputText}
          isLoading={state.isLoading}
          onChange={(text) => notifier.setChatInput(text)}
          onPickImage={() => void notifier.pickChatImage()}
          onSend={() => void notifier.sendTutorMessage(scrollChatToEnd)}
        />
      </Box>
    </Box>
  );
}
