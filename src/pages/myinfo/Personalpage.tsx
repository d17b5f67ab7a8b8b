import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { NetPicture } from '@/static/widget/NetPicture';
import { Rail } from '@/static/widget/Rail';
import { SubPage } from '@/static/widget/SubPage';
import { TButton } from '@/static/widget/tButton';
import { fitLines } from '@/util/lineText';
import { ARTICLE_TIME_TEXT, birthdayText, sexText } from './personalLogic';
import { usePersonal } from './usePersonal';

const ROUND = 10;
const noAction = () => {};

/** The user's profile: avatar, nickname, sex and birthday to change, the rest to read. */
export function Personalpage(_props: PageProps<'Personalpage'>) {
  const personal = usePersonal();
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
            customwidget={
              <NetPicture
                uri={personal.avatar}
                label="头像"
                style={[styles.avatar, avatarSize()]}
              />
            }
          />
          <Rail
            title="昵称"
            page={{ name: 'Nicknamepage', params: { nickname: profile.nickname } }}
            customwidget={<Value text={profile.nickname ?? ''} />}
          />
          <Rail
            title="性别"
            tap={personal.chooseSex}
            customwidget={<Value text={sexText(profile.sexIndex)} />}
          />
          <Rail
            title="出生日期"
            bottomLeft={ROUND}
            bottomRight={ROUND}
            tap={personal.chooseBirthday}
            customwidget={<Value text={birthdayText(profile.birthday)} />}
          />
          <Rail
            title="Nuvix号"
            margintop={ScreenAdapter.height(30)}
            topLeft={ROUND}
            topRight={ROUND}
            tap={noAction}
            customwidget={<Value text={profile.accountText} />}
          />
          <Rail
            title="观看视频时长"
            tap={noAction}
            customwidget={<Value text={profile.lookedTimeText} />}
          />
          <Rail
            title="观看文章时长"
            tap={noAction}
            customwidget={<Value text={ARTICLE_TIME_TEXT} />}
          />
          <Rail
            title="上次登录时间"
            bottomLeft={ROUND}
            bottomRight={ROUND}
            tap={noAction}
            customwidget={<Value text={profile.lastLoginText} />}
          />
          <View style={{ marginTop: ScreenAdapter.height(60) }}>
            <TButton color={colors.red} text="保存" height={90} onPress={personal.save} />
          </View>
        </ScrollView>
      ) : null}
    </SubPage>
  );
}

function avatarSize() {
  const size = ScreenAdapter.width(90);
  return { width: size, height: size, borderRadius: size / 2 };
}

function Value({ text }: { text: string }) {
  return <Text style={styles.value}>{fitLines(text)}</Text>;
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden' },
  value: { color: colors.grey, fontSize: 14 },
});
