/*
 * Drives `useServiceForm` through a small product form with the normal write action and a stubbed
 * HTTP layer, then looks at the requests, toasts, field messages and the order of pop and reload.
 * The answer tests start from `recordedForm`, which installs the reply, records the steps in one
 * array and types a valid name, so that a press is enough to save. The rules tests render the form
 * directly and look at when the button is enabled, when messages show and when a save is held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { Navigation } from '../../platform/navigation';
import { currentToasts } from '../../platform/toast/toast';
import { submitForm } from '../../service/actions/writes';
import { defaultApi } from '../../service/client/clients';
import { useAppDispatch } from '../../service/store/hooks';
import { stubHttp, type StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { RequestOverlay } from '../RequestOverlay';
import { SubmitButton } from '../SubmitButton';
import { ControlledTextField } from './ControlledTextField';
import { type ServiceFormOptions, useServiceForm } from './useServiceForm';

/**
 * There are two ways to be invalid: an empty `name`, or a `unit` of more than 3 characters such as
 * 'thùng'.
 */
const schema = z.object({
  name: z.string().min(1, 'Chưa nhập tên sản phẩm'),
  unit: z.string().max(3, 'Không được nhập quá 3 ký tự'),
});
type Values = z.infer<typeof schema>;

/**
 * `options` is spread after the defaults, so a test can replace the button rule, the default
 * values or the whole `submit`.
 */
function ProductForm(options: Partial<ServiceFormOptions<Values>>) {
  const dispatch = useAppDispatch();
  const { form, canSave, save } = useServiceForm<Values>({
    schema,
    defaultValues: { name: '', unit: '' },
    buttonRule: 'always',
    submit: (values) => dispatch(submitForm(defaultApi, () => 'products', values)),
    ...options,
  });
  // `RequestOverlay` is mounted so that tests can take the disappearance of `loading-overlay` as
  // the end of a request.
  return (
    <View>
      <ControlledTextField control={form.control} name="name" label="Tên sản phẩm" required />
      <ControlledTextField control={form.control} name="unit" label="Đơn vị tính" />
      <SubmitButton handleSubmit={save} disabled={!canSave} />
      <RequestOverlay />
    </View>
  );
}

let http: ReturnType<typeof stubHttp>;
// A fresh stub for each test keeps `http.sent` to that test's own requests.
beforeEach(() => {
  http = stubHttp();
});
afterEach(() => {
  http.restore();
  // Gives `Navigation.pop` its own function back after `recordedForm` has spied on it.
  vi.restoreAllMocks();
});

const type = (name: string, text: string) =>
  fireEvent.change(screen.getByTestId(`field-${name}`), { target: { value: text } });
/**
 * The blur marks the field as touched, which its validation message waits for.
 */
const leave = (name: string) => fireEvent.blur(screen.getByTestId(`field-${name}`));
const press = () => fireEvent.click(screen.getByTestId('submit-button'));
const toasts = () => currentToasts().map(({ message, kind }) => `${kind}: ${message}`);
const buttonEnabled = () => !(screen.getByTestId('submit-button') as HTMLButtonElement).disabled;

/** A form whose pop and reload are recorded in the order they happen. */
function recordedForm(
  reply: StubReply | Promise<StubReply>,
  options: Partial<ServiceFormOptions<Values>> = {},
) {
  // The reply may be a promise, which lets a test hold the answer back.
  http.answer(() => reply);
  // Pop and reload write to the same array, so it shows their order and not just that they
  // happened. The replaced pop closes nothing, so the form stays mounted.
  const steps: string[] = [];
  vi.spyOn(Navigation, 'pop').mockImplementation((id) => void steps.push(`pop ${id}`));
  const reload = vi.fn(async () => void steps.push('reload'));
  // `afterSuccess` comes after the `options` spread and merges the test's part into it. The other
  // way round, a test that sets only `pop` would lose the toast and the recorded reload.
  const view = renderScreen(
    <ProductForm {...options} afterSuccess={{ toast: 'Thêm thành công', reload, ...options.afterSuccess }} />,
  );
  // The schema refuses an empty name, so without this text a press would send nothing.
  type('name', 'Gạo ST25');
  return { steps, reload, view };
}

describe('useServiceForm answers', () => {
  // `name` arrives as a list, of which the first text shows; `barcode` arrives as a single string
  // for a field this form does not have.
  it('puts the messages of a 422 under the fields it names, and skips fields the form lacks', async () => {
    const { steps } = recordedForm({
      status: 422,
      data: { error: { name: ['Tên đã tồn tại', 'Tên quá ngắn'], barcode: 'Mã vạch sai' } },
    });
    press();
    expect(await screen.findByText('Tên đã tồn tại')).toBeTruthy();
    expect(screen.queryByText('Mã vạch sai')).toBeNull();
    expect(toasts()).toEqual(['danger: Dữ liệu không hợp lệ']);
    expect(steps).toEqual([]);
  });

  // Messages from the service must not count as failed rules: if they did, the button would stay
  // disabled under 'valid' and 'dirtyAndValid', and the user could not retry.
  it.each(['valid', 'dirtyAndValid', 'always'] as const)(
    'with %s, a 422 leaves the form to be sent again, its messages shown until their field is edited',
    async (buttonRule) => {
      recordedForm(
        { status: 422, data: { error: { name: ['Tên đã tồn tại'], unit: ['Đơn vị không hợp lệ'] } } },
        { buttonRule },
      );
      // Validation runs asynchronously, so the button may open a moment after the typing.
      await waitFor(() => expect(buttonEnabled()).toBe(true));
      press();
      expect(await screen.findByText('Tên đã tồn tại')).toBeTruthy();
      expect(screen.getByText('Đơn vị không hợp lệ')).toBeTruthy();
      await waitFor(() => expect(buttonEnabled()).toBe(true));
      // An empty async `act` lets pending promise callbacks and their renders finish, so the
      // second press meets a settled form.
      await act(async () => undefined);
      press();
      await waitFor(() => expect(http.sent).toHaveLength(2));
      expect(http.sent[1].body).toEqual({ name: 'Gạo ST25', unit: '' });
      // The second 422 sets both messages again, so the edit has to wait for it; otherwise the
      // message could return after the edit.
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      type('name', 'Gạo ST24');
      await waitFor(() => expect(screen.queryByText('Tên đã tồn tại')).toBeNull());
      expect(screen.getByText('Đơn vị không hợp lệ')).toBeTruthy();
    },
  );

  // An empty result must stay silent, while the two other failures each give one "danger" toast.
  it.each<[string, StubReply, string[]]>([
    ['an empty result', { status: 200, data: '' }, []],
    ['a failed request', { status: 500 }, ['danger: Request failed with status code 500']],
    [
      'success false',
      { status: 200, data: { success: false, msg: 'Sản phẩm đã bị khoá' } },
      ['danger: Sản phẩm đã bị khoá'],
    ],
  ])('after %s shows no success, pops nothing and keeps the texts', async (_case, reply, shown) => {
    const { steps } = recordedForm(reply, {
      afterSuccess: { pop: { componentId: 'ProductAdd', when: 'afterReload' } },
    });
    press();
    await waitFor(() => expect(http.sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Lets late work through first, since a wrong pop or toast would otherwise come after the
    // checks that expect none.
    await act(async () => undefined);
    expect(toasts()).toEqual(shown);
    expect(steps).toEqual([]);
    expect((screen.getByTestId('field-name') as HTMLInputElement).value).toBe('Gạo ST25');
  });

  // `afterPop` belongs to the pop, not to the end of the sequence: with 'beforeReload' the list
  // refresh runs ahead of the reload.
  it.each([
    ['afterReload', ['reload', 'pop ProductAdd', 'refresh the list']],
    ['beforeReload', ['pop ProductAdd', 'refresh the list', 'reload']],
  ] as const)('on success toasts, then pops %s and calls what comes after the pop', async (when, order) => {
    // `afterPop` is an argument of the call that returns `steps`, so it cannot name that array
    // yet. It reads `log` when it runs, and `log` points to `steps` before the press.
    let log: string[] = [];
    const { steps } = recordedForm(
      { status: 200, data: { success: true } },
      {
        afterSuccess: {
          toast: 'Thêm thành công',
          pop: { componentId: 'ProductAdd', when },
          afterPop: () => void log.push('refresh the list'),
        },
      },
    );
    log = steps;
    press();
    await waitFor(() => expect(steps).toHaveLength(3));
    expect(steps).toEqual(order);
    expect(toasts()).toEqual(['success: Thêm thành công']);
  });

  // `submit` itself rejects here, before a request exists, so the message comes from the error and
  // `http.sent` stays empty.
  it('tells a body that could not be built and stays', async () => {
    const { steps } = recordedForm(
      { status: 200, data: { success: true } },
      { submit: () => Promise.reject(new Error('The picture is no longer available')) },
    );
    press();
    await waitFor(() => expect(toasts()).toEqual(['danger: The picture is no longer available']));
    expect(steps).toEqual([]);
    expect(http.sent).toEqual([]);
  });

  // Without `pop` the reload is the only step, and `onSuccess` receives the answer's body.
  it('stays open after a success without a pop', async () => {
    const onSuccess = vi.fn();
    const { steps } = recordedForm({ status: 200, data: { success: true, msg: 'ok' } }, { onSuccess });
    press();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ success: true, msg: 'ok' }));
    expect(steps).toEqual(['reload']);
  });

  // Once the form is gone, neither toast nor pop may follow; the reload still runs, but only where
  // `reloadWhenClosed` asks for it.
  it.each([
    [false, []],
    [true, ['reload']],
  ])(
    'an answer landing after the form closed pops nothing (reload when closed: %s)',
    async (reloadWhenClosed, expected) => {
      // Takes the promise's `resolve`, so the answer can be given after the unmount. The promise
      // constructor runs its function at once, so the placeholder is replaced before use.
      let answer: (reply: StubReply) => void = () => undefined;
      const { steps, view } = recordedForm(new Promise<StubReply>((resolve) => (answer = resolve)), {
        afterSuccess: {
          toast: 'Thêm thành công',
          pop: { componentId: 'ProductAdd', when: 'afterReload' },
          reloadWhenClosed,
        },
      });
      press();
      // The request has to be out before the form closes, or there would be no answer to land
      // late.
      await waitFor(() => expect(http.sent).toHaveLength(1));
      view.unmount();
      await act(async () => answer({ status: 200, data: { success: true } }));
      expect(steps).toEqual(expected);
      expect(toasts()).toEqual([]);
    },
  );
});

describe('useServiceForm rules', () => {
  // The name starts as 'Gạo', so the form is valid but unchanged at first: 'valid' enables the
  // button there and 'dirtyAndValid' does not. 'always' leaves it enabled even while `unit` is too
  // long.
  it.each([
    ['dirtyAndValid', false, false, true],
    ['valid', true, false, true],
    ['always', true, true, true],
  ] as const)(
    'with %s the button is enabled when untouched and valid: %s, when invalid: %s, when changed and valid: %s',
    async (buttonRule, untouched, invalid, changed) => {
      renderScreen(<ProductForm buttonRule={buttonRule} defaultValues={{ name: 'Gạo', unit: '' }} />);
      await waitFor(() => expect(buttonEnabled()).toBe(untouched));
      type('unit', 'thùng');
      await waitFor(() => expect(buttonEnabled()).toBe(invalid));
      type('unit', 'kg');
      await waitFor(() => expect(buttonEnabled()).toBe(changed));
    },
  );

  it('shows a message only once its field was left, or every message when a save is tried', async () => {
    renderScreen(<ProductForm />);
    // `unit` is wrong from here on but is never left, so its message has to wait for the press.
    // `name` is typed and cleared to make it invalid before its blur.
    type('unit', 'thùng');
    type('name', 'x');
    type('name', '');
    await act(async () => undefined);
    expect(screen.queryByText('Chưa nhập tên sản phẩm')).toBeNull();
    leave('name');
    expect(await screen.findByText('Chưa nhập tên sản phẩm')).toBeTruthy();
    expect(screen.queryByText('Không được nhập quá 3 ký tự')).toBeNull();
    press();
    expect(await screen.findByText('Không được nhập quá 3 ký tự')).toBeTruthy();
    expect(http.sent).toEqual([]);
  });

  // `ProductForm` uses the 'always' rule by default, so only `loaded` can be holding the button
  // here. The name typed during the wait must survive the record's arrival and be sent by the
  // second press.
  it('holds the save until the edited record has loaded', async () => {
    function EditForm() {
      const [loaded, setLoaded] = useState(false);
      return (
        <View>
          <Pressable testID="record-arrives" onPress={() => setLoaded(true)} />
          <ProductForm loaded={loaded} />
        </View>
      );
    }
    renderScreen(<EditForm />);
    type('name', 'Gạo');
    press();
    await act(async () => undefined);
    expect(buttonEnabled()).toBe(false);
    expect(http.sent).toEqual([]);
    fireEvent.click(screen.getByTestId('record-arrives'));
    press();
    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.sent[0].body).toEqual({ name: 'Gạo', unit: '' });
  });
});
