/*
 * Serves the tree of receiving agencies and accepts contact messages addressed to one of them. A
 * posted form is read first, then every problem is gathered under its field's name so that one 422
 * answer carries them all. A form without problems becomes a record in the shared world's feedback
 * list, with a null user when the sender is signed out.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth';
import { newestRows } from '../bounds';
import { nowText } from '../catalogue';
import { fail } from '../errors';
import { DIGITS, EMAIL, readForm, textField } from '../forms';
import type { ContactAgencyRecord, FeedbackRecord } from '../records/contact';
import { nextId } from '../world';

/**
 * Searches depth first, so an agency at any level of the tree counts; an empty list of children
 * ends the recursion with false.
 */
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
    // The phone is optional. Spaces are dropped for this check only: "0912 000 111" is tested as
    // "0912000111" but stored as typed.
    if (text('phone') !== '' && !DIGITS.test(text('phone').replace(/\s/g, ''))) {
      errors.phone = ['Trường điện thoại phải có dạng số'];
    }
    if (text('email') !== '' && !EMAIL.test(text('email')))
      errors.email = ['Định dạng email không chính xác'];
    // Text that is no number becomes NaN, which equals no id, so the agency check below refuses
    // it.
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
      // Nothing reads a message's pictures back, so their bytes are not kept.
      picture_count: pictures.length,
      created_at: nowText(),
    };
    world.feedbacks = newestRows([...world.feedbacks, message], world.limits.contactMessages);
    return { success: true, msg: 'Cảm ơn bạn đã gửi liên hệ, cơ quan tiếp nhận sẽ phản hồi sớm.' };
  });
}
