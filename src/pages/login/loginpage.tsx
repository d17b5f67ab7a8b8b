import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenAdapter, useScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { ChoicePressable } from '@/static/widget/ChoicePressable';
import { Picture } from '@/static/widget/Picture';
import { TText } from '@/static/widget/TText';
import { SLIDE_DONE_TEXT, SLIDE_LABEL, SLIDE_TEXT } from './loginLogic';
import { SlideVerifyWidget } from './SlideVerifyWidget';
import { useLogin } from './useLogin';

/** Shown by the home shell in place of the tabs while no session is stored. */
export function Loginpage() {
  useScreenAdapter();
  // A fixed height: the form does not shrink when the keyboard opens.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { height }]}>
      <Picture name="image/bg.jpg" style={StyleSheet.absoluteFill} contentFit="cover" />
      <Login />
    </View>
  );
}

export function Login() {
  const form = useLogin();
  return (
    <View style={styles.fill}>
      {/* Taps that reach the background (outside every field) close the keyboard. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={Keyboard.dismiss}
        testID="login-background"
        accessible={false}
        focusable={false}
        // the browser build reads tabIndex only: no tab stop for the full-screen press area
        tabIndex={-1}
      />
      <View style={styles.column} pointerEvents="box-none">
        <View style={{ height: ScreenAdapter.height(149.5) }} pointerEvents="none" />
        <Picture
          name="image/logo.png"
          style={{ width: ScreenAdapter.width(152), height: ScreenAdapter.width(140) }}
          contentFit="contain"
          pointerEvents="none"
        />
        <Picture
          name="image/brand_word.png"
          style={[
            styles.brand,
            { height: ScreenAdapter.width(54), marginTop: ScreenAdapter.width(30) },
          ]}
          contentFit="contain"
          pointerEvents="none"
        />
        <View style={{ height: ScreenAdapter.height(93) }} pointerEvents="none" />
        <TText
          text="请输入手机号"
          len={11}
          starticon="person"
          controller={form.mobile}
          onChanged={form.onAccountChanged}
          onPressed={form.clearAccount}
          endLabel="清空"
        />
        <View style={{ height: ScreenAdapter.height(30) }} pointerEvents="none" />
        <TText
          text="请输入密码"
          len={6}
          starticon="lock"
          prefixsize={20}
          password={form.hidden}
          commentFocus={form.pwdFocus}
          onChanged={form.onPwdChanged}
          endicon={form.hidden ? 'eye-off' : 'eye'}
          endLabel={form.hidden ? '显示密码' : '隐藏密码'}
          onPressed={form.toggleHidden}
        />
        <View style={[styles.strip, { width: ScreenAdapter.width(650) }]} pointerEvents="none" />
        <SlideVerifyWidget
          backgroundColor="transparent"
          progressColor={colors.progress}
          borderAndTextColor={colors.textDim}
          text={SLIDE_TEXT}
          label={SLIDE_LABEL}
          successText={SLIDE_DONE_TEXT}
          onSuccess={form.login}
        />
        <View style={styles.fill} pointerEvents="none" />
        <View style={styles.agreement} pointerEvents="box-none">
          <ChoicePressable
            role="radio"
            on={form.agreed}
            accessibilityLabel="我已阅读并同意用户服务协议"
            onPress={form.agree}
            hitSlop={8}
            style={styles.radio}
          >
            <View style={[styles.ring, form.agreed ? styles.ringOn : null]}>
              {form.agreed ? <View style={styles.dot} /> : null}
            </View>
          </ChoicePressable>
          <Text style={styles.agreeText} pointerEvents="none">
            我已阅读并同意
          </Text>
          <Text style={styles.link} accessibilityRole="link" onPress={form.openAgreement}>
            《用户服务协议》
          </Text>
        </View>
        <View style={{ height: ScreenAdapter.height(30) }} pointerEvents="none" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: colors.black },
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  brand: { aspectRatio: 480 / 108 },
  strip: { height: 0, marginTop: 10, marginBottom: 15 },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  radio: { padding: 6 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.textDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.redAccent },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.redAccent },
  agreeText: { color: colors.textDim, fontSize: 14 },
  link: { color: colors.redAccent, fontSize: 14 },
});
