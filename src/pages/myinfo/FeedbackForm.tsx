import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text, TextInput } from '@/static/widget/AppText';
import { ChoicePressable } from '@/static/widget/ChoicePressable';
import { characterCount } from '@/static/widget/fieldText';
import { KeyboardDismissArea } from '@/static/widget/KeyboardDismissArea';
import { NetPicture } from '@/static/widget/NetPicture';
import { Picture } from '@/static/widget/Picture';
import { Railradio } from '@/static/widget/Railradio';
import { SubPage } from '@/static/widget/SubPage';
import { TButton } from '@/static/widget/tButton';
import {
  CONTACT_HINT,
  DESCRIPTION_MAX,
  HEADING,
  SHOT_LABEL,
  TILE_LABEL,
  TILE_TEXT,
  type FeedbackKind,
} from './feedbackLogic';
import { useFeedback } from './useFeedback';

const ROUND = 10;

/** The one form of the feedback page and the question form. */
export function FeedbackForm({ kind }: { kind: FeedbackKind }) {
  const feedback = useFeedback(kind);
  const { form } = feedback;
  const tile = ScreenAdapter.width(132);
  // the question form keeps its add picture after an upload
  const shot = kind.showsUpload ? feedback.pictureUrl : null;
  const last = kind.categories.length - 1;
  return (
    <SubPage title={kind.title} titleSize={18} chevronSize={34}>
      <KeyboardDismissArea>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingVertical: ScreenAdapter.height(20) }}
        >
          <View accessibilityRole="radiogroup" accessibilityLabel={HEADING}>
            <Railradio
              topLeft={ROUND}
              topRight={ROUND}
              padding={ScreenAdapter.width(30)}
              text={<Text style={styles.heading}>{HEADING}</Text>}
            />
            {kind.categories.map((category, index) => {
              const checked = form.category === category.value;
              return (
                <Railradio
                  key={category.value}
                  trailing
                  bottomLeft={index === last ? ROUND : 0}
                  bottomRight={index === last ? ROUND : 0}
                  customwidget={
                    <ChoicePressable
                      role="radio"
                      on={checked}
                      accessibilityLabel={category.label}
                      onPress={() => feedback.choose(category.value)}
                      style={[styles.choice, { paddingHorizontal: ScreenAdapter.width(30) }]}
                    >
                      <Text style={styles.label}>{category.label}</Text>
                      <View style={[styles.radio, checked ? styles.radioOn : null]}>
                        {checked ? <View style={styles.radioDot} /> : null}
                      </View>
                    </ChoicePressable>
                  }
                />
              );
            })}
          </View>

          <View style={[styles.box, { marginTop: ScreenAdapter.height(30) }]}>
            <View style={styles.boxHead}>
              <Text style={styles.boxTitle}>{kind.descriptionTitle}</Text>
              <Text style={styles.counter}>
                {characterCount(form.description)}/{DESCRIPTION_MAX}
              </Text>
            </View>
            <TextInput
              style={[styles.description, { minHeight: ScreenAdapter.height(220) }]}
              value={form.description}
              onChangeText={feedback.describe}
              multiline
              numberOfLines={6}
              placeholder={kind.hint}
              placeholderTextColor={colors.grey}
              accessibilityLabel={kind.descriptionTitle}
              returnKeyType="go"
              textAlignVertical="top"
            />
            <View style={styles.tileRow}>
              <Pressable
                accessibilityRole="button"
                // named by what it shows: the picture chosen, or the call to choose one
                accessibilityLabel={shot ? SHOT_LABEL : TILE_LABEL}
                onPress={() => void feedback.pickPicture()}
              >
                {shot ? (
                  <NetPicture uri={shot} style={{ width: tile, height: tile }} />
                ) : (
                  <Picture
                    name="image/jiaimg.png"
                    style={{ width: tile, height: tile }}
                    contentFit="contain"
                  />
                )}
              </Pressable>
              <Text style={styles.tileText}>{TILE_TEXT}</Text>
            </View>
          </View>

          <View style={[styles.box, { marginTop: ScreenAdapter.height(30) }]}>
            <TextInput
              style={styles.contact}
              value={form.contact}
              onChangeText={feedback.contactBy}
              placeholder={CONTACT_HINT}
              placeholderTextColor={colors.grey}
              accessibilityLabel="联系方式"
              returnKeyType="go"
            />
          </View>

          <TButton
            color={colors.red}
            text="提交"
            height={90}
            onPress={() => void feedback.submit()}
          />
        </ScrollView>
      </KeyboardDismissArea>
    </SubPage>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.grey, fontSize: 12 },
  choice: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { color: colors.text, fontSize: 14 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.red },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red },
  box: {
    marginHorizontal: 15,
    borderRadius: ROUND,
    backgroundColor: colors.surfaceRaised,
    padding: 15,
  },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxTitle: { color: colors.text, fontSize: 17 },
  counter: { color: colors.grey, fontSize: 12 },
  description: { color: colors.text, fontSize: 14, marginTop: 10, padding: 0 },
  tileRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginTop: 10 },
  tileText: { color: colors.grey, fontSize: 12, flexShrink: 1 },
  contact: { color: colors.text, fontSize: 14, padding: 0, minHeight: 24 },
});
