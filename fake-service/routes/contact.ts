import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth';
import { nowText } from '../catalogue';
import { fail } from '../errors';
import { DIGITS, EMAIL, readForm, storeUpload, textField } from '../forms';
import type { ContactAgencyRecord, FeedbackRecord } from '../records/contact';
import { nextId, type World } from '../world';

/** Anyone can send without signing in: of those messages, only the newest are kept, within both bounds. */
export const MAX_ANONYMOUS_MESSAGES = 500;
export const MAX_ANONYMOUS_BYTES = 64 * 1024 * 1024;

const hasAgency = (nodes: readonly ContactAgencyRecord[], id: number): boolean =>
  nodes.some((node) => node.id === id || hasAgency(node.children, id));

/** The receiving agencies and the contact form, open to signed-in and signed-out users alike. */
export function register(app: FastifyInstance): void {
  const { world } = app;

  app.get('/api/new-contact', async () => world.contactAgencies);

  app.post('/api/send-contact', async (request) => {
    const form = await readForm(request);
    const text = (name: string) => textField(form, name).trim();
    const errors: Record<string, string[]> = {};
    if (text('name') === '') errors.name = ['Chưa nhập họ tên'];
    if (text('title') === '') errors.title = ['Chưa nhập tiêu đề'];
    if (text('content') === '') errors.content = ['Chưa nhập nội dung'];
    if (text('phone') !== '' && !DIGITS.test(text('phone').replace(/\s/g, ''))) {
      errors.phone = ['Trường điện thoại phải có dạng số'];
    }
    if (text('email') !== '' && !EMAIL.test(text('email')))
      errors.email = ['Định dạng email không chính xác'];
    const orgId = Number(text('org_id'));
    if (!hasAgency(world.contactAgencies, orgId)) errors.org_id = ['Cơ quan tiếp nhận không hợp lệ'];
    const pictures = form.files.filter((file) => file.field === 'files[]');
    if (pictures.some((file) => !file.mimetype.startsWith('image/')))
      errors['files[]'] = ['Tệp đính kèm phải là ảnh'];
    if (Object.keys(errors).length > 0) fail(422, { error: errors });

    const message: FeedbackRecord = {
      id: nextId(world.feedbacks),
      org_id: orgId,
      user_id: currentUser(request)?.id ?? null,
      name: text('name'),
      phone: text('phone'),
      email: text('email'),
      title: text('title'),
      content: text('content'),
      files: pictures.map((file) => storeUpload(world, file)),
      created_at: nowText(),
    };
    world.feedbacks = [...world.feedbacks, message];
    if (message.user_id === null) dropOldestAnonymous(world);
    return { success: true, msg: 'Cảm ơn bạn đã gửi liên hệ, cơ quan tiếp nhận sẽ phản hồi sớm.' };
  });
}

/** Drops the oldest messages of signed-out senders, with their pictures, until both bounds hold; the newest stays. */
function dropOldestAnonymous(world: World): void {
  const anonymous = world.feedbacks.filter((message) => message.user_id === null);
  const sizeOf = (message: FeedbackRecord) =>
    [message.name, message.phone, message.email, message.title, message.content].reduce(
      (sum, text) => sum + Buffer.byteLength(text),
      message.files.reduce((sum, name) => sum + (world.uploads.get(name)?.data.length ?? 0), 0),
    );
  let kept = anonymous.length;
  let bytes = anonymous.reduce((sum, message) => sum + sizeOf(message), 0);
  const dropped = new Set<number>();
  for (const message of anonymous) {
    if (kept <= 1 || (kept <= MAX_ANONYMOUS_MESSAGES && bytes <= MAX_ANONYMOUS_BYTES)) break;
    dropped.add(message.id);
    kept -= 1;
    bytes -= sizeOf(message);
    for (const name of message.files) world.uploads.delete(name);
  }
  if (dropped.size > 0) world.feedbacks = world.feedbacks.filter((message) => !dropped.has(message.id));
}
