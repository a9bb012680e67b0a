/*
 * Renders the messages in the order given, with a spinner after them while an answer is pending.
 * It does no scrolling itself.
 */
import Box from '@mui/material/Box';
import type { Ref } from 'react';
import { LoadingIndicator } from '../../../shared/widgets';
import { ChatBubble } from './ChatBubble';
import type { ChatMessage } from './tutor-chat-state';

export interface ChatMessageListProps {
  messages: readonly ChatMessage[];
  isLoading: boolean;
  /**
   * Marks the list's outer element, from which the owner looks up the box that really scrolls.
   */
  scrollRef: Ref<HTMLDivElement>;
}

/** The conversation, oldest first; while Velmo thinks, a spinner stands in for the answer. */
export function ChatMessageList({ messages, isLoading, scrollRef }: ChatMessageListProps) {
  // Index keys suit a conversation that grows at its end, since earlier messages keep their
  // positions.
  return (
    <Box ref={scrollRef} role="log" sx={{ flex: 1, py: 1 }}>
      {messages.map((message, index) => (
        <ChatBubble key={index} message={message} />
      ))}
      {isLoading && (
        <Box
          data-testid="velmo-pending"
          sx={{ display: 'flex', justifyContent: 'flex-start', p: 1 }}
        >
          <LoadingIndicator size={24} />
        </Box>
      )}
    </Box>
  );
}
