import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { PageProps } from '@/static/navigatorPages';
import { useAppNavigation } from '@/static/navigatorPages';
import { ScreenAdapter, useScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { CANCEL, CONFIRM } from '@/static/messages';
import { ActionSheet } from '@/static/widget/ActionSheet';
import { Text } from '@/static/widget/AppText';
import { Dialog } from '@/static/widget/Dialog';
import { Lodingpage } from '@/static/widget/lodingpage';
import { LongPressable } from '@/static/widget/LongPressable';
import { PageBoundary } from '@/static/widget/PageBoundary';
import { Picture } from '@/static/widget/Picture';
import { log } from '@/util/log';
import {
  CODE_LEVEL,
  mayFitCode,
  REFUSED_TEXT,
  REFUSED_TITLE,
  SAVE_ACTION,
  SAVE_QUESTION,
  type Poster,
} from './posterLogic';
import { usePosters } from './usePosters';

/** The test id of the invitation code's area. */
export const CODE_AREA = 'invite-code';

/** Two taps within this time count as a double tap. */
export const DOUBLE_TAP_MS = 300;

/** The invitation poster over the whole screen; a double tap or long press offers to save it. */
export function PostersPages(_props: PageProps<'postersPages'>) {
  useScreenAdapter();
  const navigation = useAppNavigation();
  const posters = usePosters();
  const area = useRef<View>(null);
  const lastTap = useRef(0);

  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current <= DOUBLE_TAP_MS) {
      lastTap.current = 0;
      posters.ask();
    } else {
      lastTap.current = now;
    }
  };

  return (
    <View style={styles.page}>
      {/* a poster that fails to draw leaves the back chevron */}
      <PageBoundary>
        {posters.poster ? (
          // Enter, Space and the screen reader's long press ask at once; a tap alone does nothing
          <LongPressable
            onPress={onTap}
            onLongPress={posters.ask}
            actionLabel={SAVE_ACTION}
            // the picture's name, then the texts printed on it
            accessibilityLabel={[
              '邀请海报',
              posters.poster.nicknameText,
              posters.poster.accountText,
            ].join(' ')}
            accessibilityHint="双击或长按保存到相册"
          >
            {/* only this area goes into the saved picture */}
            <View ref={area} collapsable={false}>
              <PosterArea poster={posters.poster} />
            </View>
          </LongPressable>
        ) : (
          <Lodingpage />
        )}
      </PageBoundary>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => navigation.goBack()}
        hitSlop={10}
        style={[styles.back, { top: ScreenAdapter.height(56) }]}
      >
        <Picture name="image/next_primary.png" style={styles.chevron} tintColor={colors.text} />
      </Pressable>

      <ActionSheet
        visible={posters.asking}
        title={SAVE_QUESTION}
        actions={[{ text: '是', onPress: () => void posters.save(area), destructive: true }]}
        cancelText="否"
        onCancel={posters.cancel}
      />
      <Dialog
        visible={posters.refused}
        title={REFUSED_TITLE}
        content={REFUSED_TEXT}
        dismissable={false}
        actions={[
          { text: CANCEL, onPress: posters.closeRefused },
          { text: CONFIRM, onPress: () => void posters.openSettings() },
        ]}
      />
    </View>
  );
}

function PosterArea({ poster }: { poster: Poster }) {
  const width = ScreenAdapter.getScreenWidth();
  const height = ScreenAdapter.getScreenHeight();
  const at = (left: number, bottom: number) => ({
    position: 'absolute' as const,
    left: ScreenAdapter.height(left),
    bottom: ScreenAdapter.height(bottom),
  });
  return (
    <View style={{ width, height }}>
      {/* the poster button around it carries the name */}
      <Picture
        name="image/haibao.jpg"
        decorative
        style={StyleSheet.absoluteFill}
        contentFit="fill"
      />
      {/* part of the poster, which the button around it names */}
      <View style={at(66, 250)} testID={CODE_AREA} aria-hidden>
        {/* a link longer than a code can hold leaves the code area empty */}
        {mayFitCode(poster.link) ? (
          <QRCode
            value={poster.link}
            size={100}
            quietZone={0}
            ecl={CODE_LEVEL}
            color={colors.black}
            backgroundColor={colors.text}
            logo={poster.avatar ? { uri: poster.avatar } : undefined}
            logoSize={20}
            onError={(error: unknown) => log('二维码生成失败：' + String(error))}
          />
        ) : null}
      </View>
      <Text style={[styles.nickname, at(65, 140)]}>{poster.nicknameText}</Text>
      <Text style={[styles.account, at(65, 105)]}>{poster.accountText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  back: { position: 'absolute', left: 8, width: 44, height: 44, justifyContent: 'center' },
  // the "next" arrow mirrored points back
  chevron: { width: 34, height: 34, transform: [{ scaleX: -1 }] },
  nickname: { color: colors.black, fontSize: 12 },
  account: { color: colors.black, fontSize: 10 },
});
