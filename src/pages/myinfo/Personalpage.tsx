/*
 * Lays out the profile as two groups of rows with a save button beneath. All state and actions
 * come from `usePersonal`; the view only passes taps on and shows what the hook holds. As long as
 * nothing is loaded or the profile is null, the loading view stands in place of the rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { NetPicture } from '@/static/widget/NetPicture';
import { Rail } from '@/static/widget/Rail';
import { SubPage } from '@/static/widget/SubPage';
import { TButton } from '@/static/widget/tButton';
import { ARTICLE_TIME_TEXT, birthdayText, sexText } from './personalLogic';
import { usePersonal } from './usePersonal';

/**
 * Goes to the outer corners of the first and last row of a group, so that each group looks like
 * one card.
 */
const ROUND = 10;

/** The user's profile: avatar, nickname, sex and birthday to change, the rest to read. */
export function Personalpage(_props: PageProps<'Personalpage'>) {
  const personal = usePersonal();
  // Held in a constant so that the null check below covers every row. The avatar is read from
  // `personal` instead, because a freshly uploaded picture replaces it before anything is saved.
  const { profile } = personal;
  return (
    <SubPage title="个人资料" loading={!personal.loaded || profile == null}>
      {profile ? (
        <ScrollView contentContainerStyle={{ paddingTop: ScreenAdapter.height(20) }}>
          <Rail
            title="头像"
            topLeft={ROUND}
            topRight={ROUND}
            tap={() => void personal.pickAvatar()}
            // the row is named "头像" already
            customwidget={
              <NetPicture uri={personal.avatar} style={[styles.avatar, avatarSize()]} />
            }
          />
          <Rail
            title="昵称"
            page={{ name: 'Nicknamepage', params: { nickname: profile.nickname } }}
            value={profile.nickname ?? ''}
          />
          <Rail title="性别" tap={personal.chooseSex} value={sexText(profile.sexIndex)} />
          <Rail
            title="出生日期"
            bottomLeft={ROUND}
            bottomRight={ROUND}
            tap={personal.chooseBirthday}
            value={birthdayText(profile.birthday)}
          />
          <Rail
            title="Nuvix号"
            margintop={ScreenAdapter.height(30)}
            topLeft={ROUND}
            topRight={ROUND}
            value={profile.accountText}
          />
          <Rail title="观看视频时长" value={profile.lookedTimeText} />
          <Rail title="观看文章时长" value={ARTICLE_TIME_TEXT} />
          <Rail
            title="上次登录时间"
            bottomLeft={ROUND}
            bottomRight={ROUND}
            value={profile.lastLoginText}
          />
          <View style={{ marginTop: ScreenAdapter.height(60) }}>
            <TButton color={colors.red} text="保存" height={90} onPress={personal.save} />
          </View>
        </ScrollView>
      ) : null}
    </SubPage>
  );
}

/**
 * Half the side as radius makes the square a circle. Being a function, it asks `ScreenAdapter` at
 * each render, whereas the style sheet is built once on import.
 */
function avatarSize() {
  const size = ScreenAdapter.width(90);
  return { width: size, height: size, borderRadius: size / 2 };
}

/**
 * Without the clipping, the picture's square corners could show beyond the round border.
 */
const styles = StyleSheet.create({
  avatar: { overflow: 'hidden' },
});
