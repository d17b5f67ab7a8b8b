import { Image } from 'expo-image';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../static/navigatorPages';
import { ScreenAdapter, useScreenAdapter } from '../../static/ScreenAdapter';
import { Text } from '../../static/widget/AppText';
import { TText } from '../../static/widget/TText';
import { SlideVerifyWidget } from './SlideVerifyWidget';
import { useLoginForm } from './useLoginForm';

const RED_ACCENT = '#ff5252';
const GREEN = '#4caf50';
const WHITE70 = 'rgba(255,255,255,0.7)';

export const AGREEMENT_TITLE = '用户服务协议';

/** Shown by the home shell in place of the tabs while no session is stored. */
export function Loginpage() {
  useScreenAdapter();
  // A fixed height: the form does not shrink when the keyboard opens.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { height }]}>
      <Image
        source={require('../../../assets/image/bg.jpg')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <Login />
    </View>
  );
}

export function Login() {
  const navigation = useAppNavigation();
  const form = useLoginForm();

  const openAgreement = () => {
    console.log('点击协议');
    navigation.navigate('Htmluser', { title: AGREEMENT_TITLE });
  };

  return (
    <View style={styles.fill}>
      {/* Taps that reach the background (outside every field) close the keyboard. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={Keyboard.dismiss}
        testID="login-background"
        accessible={false}
        focusable={false}
      />
      <View style={styles.column} pointerEvents="box-none">
        <View style={{ height: ScreenAdapter.height(149.5) }} pointerEvents="none" />
        <Image
          source={require('../../../assets/image/logo.png')}
          style={{ width: ScreenAdapter.width(152), height: ScreenAdapter.width(140) }}
          contentFit="contain"
          pointerEvents="none"
          accessibilityIgnoresInvertColors
        />
        <Image
          source={require('../../../assets/image/brand_word.png')}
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
          progressColor={GREEN}
          borderAndTextColor={WHITE70}
          text="> > >滑动安全条登录> > >"
          successText="验证成功"
          onSuccess={form.login}
        />
        <View style={styles.fill} pointerEvents="none" />
        <View style={styles.agreement} pointerEvents="box-none">
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel="同意用户服务协议"
            accessibilityState={{ checked: form.agreed }}
            aria-checked={form.agreed}
            onPress={form.agree}
            hitSlop={8}
            style={styles.radio}
          >
            <View style={[styles.ring, { borderColor: form.agreed ? RED_ACCENT : WHITE70 }]}>
              {form.agreed ? <View style={styles.dot} /> : null}
            </View>
          </Pressable>
          <Text style={styles.agreeText} pointerEvents="none">
            我已阅读并同意
          </Text>
          <Text style={styles.link} accessibilityRole="link" onPress={openAgreement}>
            《用户服务协议》
          </Text>
        </View>
        <View style={{ height: ScreenAdapter.height(30) }} pointerEvents="none" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: '#000' },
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: RED_ACCENT },
  agreeText: { color: WHITE70, fontSize: 14 },
  link: { color: RED_ACCENT, fontSize: 14 },
});
