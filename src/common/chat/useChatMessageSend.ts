import { useMutation } from '@tanstack/react-query';

import { postMessage } from '@common/api/chatApi';

// Sent exactly as typed, line breaks included; a failure gets the cache's default snackbar.
export const useChatMessageSend = () =>
  useMutation({
    mutationKey: ['useChatMessagesSend'],
    mutationFn: (content: string) => postMessage(content),
  });
