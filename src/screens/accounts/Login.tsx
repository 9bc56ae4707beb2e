/*
 * The sign-in modal, with two steps sharing one form. The first step sends the user name and
 * password; if the service asks for a one-time code, `codeStep` turns true and the same form shows
 * the code input instead. Both buttons call `save`, which runs `submit`, and that picks the action
 * by the current step. Errors leave the step and the typed texts as they are, so the user can
 * correct and send again. The close button and the request overlay belong to both steps.
 */
import { useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { LinearGradient } from '../../platform/gradient';
import { Navigation } from '../../platform/navigation';
import { Touchable } from '../../platform/press';
import logo from '../../resources/img/logo.svg';
import { login, loginOTP } from '../../service/actions/auth';
import { useAppDispatch } from '../../service/store/hooks';
import { Icon, ThemeColors } from '../../theme';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { FormTextInput } from './components/FormTextInput';

// The screen checks nothing itself: the texts go as typed, empty ones too, and the service decides.
const signInSchema = z.object({ username: z.string(), password: z.string(), code: z.string() });
/**
 * Derived from the schema, so the field names used in the defaults, in `submit` and by the inputs
 * are checked against it.
 */
type SignInTexts = z.infer<typeof signInSchema>;

/** The one sign-in screen of every role, with the one-time-code step when the service asks for it. */
export default function Login() {
  const dispatch = useAppDispatch();
  // Chooses both the inputs drawn and the action sent. Nothing sets it back to false, so a user
  // who wants to change the user name after this must close the modal and open it again.
  const [codeStep, setCodeStep] = useState(false);
  // The form lives above both steps, so the first step's texts outlast their inputs and are there
  // when the code is sent. `code` needs a string default although its input is not drawn yet:
  // `z.string()` would refuse `undefined` and the first step could not be sent.
  const { form, save } = useServiceForm<SignInTexts>({
    schema: signInSchema,
    defaultValues: { username: '', password: '', code: '' },
    buttonRule: 'always',
    // Runs for either button. With `codeStep` false it sends two texts through `login`; after a
    // request for a code, the same call sends three through `loginOTP`, for example `123456` as
    // password with `111111` as code. The promise is returned so that the form can follow the
    // request to its end and call `onSuccess` or deal with the failure.
    submit: ({ username, password, code }) => {
      // Closes the keyboard before the request starts, so it does not stay up over the covered
      // screen.
      Keyboard.dismiss();
      return codeStep ? dispatch(loginOTP(username, password, code)) : dispatch(login(username, password));
    },
    // Only a sign-in that asks for a code resolves a value; the code step then lasts until the screen closes.
    onSuccess: () => setCodeStep(true),
  });

  // Replaces this modal with the reset one: it is dismissed first, so closing the reset does not
  // bring the sign-in back. `Login` is the component id, not the screen name; the account menu
  // opens the modal under that same id by cutting `kvt.` from `kvt.Login`, and the two must stay
  // equal.
  const forgotPassword = () => {
    Navigation.dismissModal('Login');
    Navigation.showModal({ component: { name: 'kvt.ForgetPassword', id: 'ForgetPassword' } });
  };

  // The step decides the middle part alone. Extra padding for the keyboard is asked for on iOS
  // only; on other platforms `behavior` is undefined. Order matters among the children: a later
  // one is drawn over an earlier one, which the absolutely placed close button and the overlay
  // rely on.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      {codeStep ? (
        <View style={styles.codeColumn}>
          <FormTextInput
            control={form.control}
            name="code"
            testID="login-code"
            style={styles.codeInput}
            placeholder="Mã OTP ..."
          />
          <Touchable
            activeOpacity={1}
            testID="login-confirm-code"
            role="button"
            style={styles.codeButton}
            onPress={save}
          >
            <Text style={styles.codeButtonText}>Xác nhận</Text>
          </Touchable>
        </View>
      ) : (
        <>
          <View style={styles.logoBlock}>
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
          </View>
          <LinearGradient
            colors={[ThemeColors.startGradient, ThemeColors.endGradient]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.panel}
          >
            <View style={styles.row}>
              <Icon name="user" size={20} color={ThemeColors.titleColor} style={styles.rowIcon} />
              <FormTextInput
                control={form.control}
                name="username"
                testID="login-username"
                style={styles.input}
                placeholder="Email hoặc SĐT..."
                placeholderTextColor="#e8f5e9"
                autoCapitalize="none"
                autoCorrect={false}
                autoFocus
              />
            </View>
            <View style={styles.row}>
              <Icon name="lock" size={25} color={ThemeColors.titleColor} style={styles.rowIcon} />
              <FormTextInput
                control={form.control}
                name="password"
                testID="login-password"
                style={styles.input}
                placeholder="Mật khẩu..."
                placeholderTextColor="#e8f5e9"
                autoCapitalize="none"
                autoCorrect={false}
                secureTextEntry
              />
            </View>
          </LinearGradient>
          <Touchable
            activeOpacity={1}
            testID="login-submit"
            role="button"
            onPress={save}
            style={styles.submitWrap}
          >
            <LinearGradient colors={['#1CB039', '#0C781A']} style={styles.submit}>
              <Text style={styles.submitText}>Đăng nhập</Text>
            </LinearGradient>
          </Touchable>
          <Touchable activeOpacity={1} testID="login-forgot" onPress={forgotPassword}>
            <Text style={styles.forgot}>Quên mật khẩu ?</Text>
          </Touchable>
        </>
      )}
      {/* After the content, so it stays pressable, and before the overlay, which covers it too. */}
      <Touchable
        activeOpacity={1}
        testID="login-close"
        aria-label="Đóng"
        style={styles.close}
        onPress={() => Navigation.dismissModal('Login')}
      >
        <Icon name="closecircle" family="AntDesign" size={20} color="black" />
      </Touchable>
      <RequestOverlay />
    </KeyboardAvoidingView>
  );
}

/**
 * Some numbers belong together. The submit button is 46 high, so a radius of 23 gives it fully
 * round ends, and the wrapper's top margin of -23 lifts it by half its height over the lower edge
 * of the panel. A change of the height needs the other two changed with it. The close button is
 * placed absolutely, so it keeps its corner in both steps and takes no room in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  close: { position: 'absolute', top: 50, right: 10, padding: 4 },
  logoBlock: { height: '30%', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 20 },
  logo: { width: 200, height: 100 },
  panel: { width: '85%', height: 165, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rowIcon: { width: 30, textAlign: 'center' },
  input: {
    flex: 1,
    color: ThemeColors.titleColor,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#ffffffaa',
    paddingVertical: 8,
    marginLeft: 8,
  },
  submitWrap: {
    marginTop: -23,
    borderRadius: 23,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  submit: { width: 160, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: ThemeColors.titleButton, fontWeight: 'bold', fontSize: 16 },
  forgot: { fontStyle: 'italic', color: ThemeColors.forget_password, marginTop: 16 },
  codeColumn: { width: '50%', marginTop: 200 },
  codeInput: { height: 40, borderWidth: 1, borderColor: 'grey', paddingHorizontal: 8 },
  codeButton: {
    marginTop: 15,
    backgroundColor: ThemeColors.backgroundButton,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 4,
  },
  codeButtonText: { color: ThemeColors.titleButton, fontWeight: '500' },
});
