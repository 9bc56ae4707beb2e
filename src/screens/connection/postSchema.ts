import { z } from 'zod';

/** Required and not only blanks; a value never entered fails with the same message. */
const present = (message: string) =>
  z.string({ error: message }).refine((value) => value.trim() !== '', { message, abort: true });

/** What the number reading of the phone field accepts: anything `Number` reads, blanks around allowed. */
export const readsAsNumber = (value: string) => value.trim() !== '' && !Number.isNaN(Number(value));

/** The rules of both post forms; the pickers, the deadline and the pictures have none. */
export const postSchema = z.object({
  title: present('Chưa nhập tiêu đề'),
  content: z.string().optional(),
  address: present('Chưa nhập địa chỉ liên hệ'),
  tel: present('Chưa nhập số điện thoại').refine(readsAsNumber, {
    message: 'Trường điện thoại phải có dạng số',
  }),
  product_category_id: z.union([z.number(), z.string()]),
  region_id: z.union([z.number(), z.string()]),
  link_product_id: z.union([z.number(), z.string()]).nullable().optional(),
  to_date: z.string().optional(),
});

export type PostValues = z.infer<typeof postSchema>;
