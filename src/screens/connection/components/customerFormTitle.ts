import type { NavOptions } from '../../../platform/navigation';

/** The title a customer's post form is pushed with; the customer root keeps the top bar hidden. */
export const customerFormTitle = (text: string): NavOptions => ({ topBar: { title: { text } } });
