import type { ClassroomMessage } from '@common/types/chat';

const timeOf = (message: ClassroomMessage): number => {
  const time = Date.parse(message.sent_at);
  return Number.isNaN(time) ? 0 : time;
};

// Stored copies win over repeated ones; newest first, equal times keep their order.
export const mergeMessages = (
  stored: readonly ClassroomMessage[],
  incoming: readonly ClassroomMessage[],
): ClassroomMessage[] => {
  const seen = new Set<string>();
  const unique: ClassroomMessage[] = [];
  for (const message of [...stored, ...incoming]) {
    const key = String(message.id);
    if (seen.has(key)) continue;
    seen.add(key);
    unique.push(message);
  }
  return unique.sort((a, b) => timeOf(b) - timeOf(a));
};
