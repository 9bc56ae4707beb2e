import type { z } from 'zod';

/** The first message of each field that breaks a rule, as a form shows them. */
export function firstMessages(schema: z.ZodType, values: object): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const issue of schema.safeParse(values).error?.issues ?? []) {
    messages[String(issue.path[0])] ??= issue.message;
  }
  return messages;
}
