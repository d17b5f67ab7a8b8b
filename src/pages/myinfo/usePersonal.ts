/*
 * Loads the stored profile into request state and edits it there, so changes stay on this page
 * until save posts them. The picture is kept apart by usePicture and joins the profile only in the
 * save body. A nickname saved on its own page arrives as an event and is merged in without
 * touching the other edits.
 */
import { sex_data } from '@/service/data/data';
import { eventBus, NicknameEvent, UserInfoEvent } from '@/service/event/EventBus';
import { usePicture } from '@/service/picture/usePicture';
import { UserServices } from '@/service/user/UserServices';
import { useEvent, useLatest, usePageApi, useRequest, useSubmit } from '@/static/hooks/request';
import { CHANGE_OK, SAVE_OK, UNKNOWN_ERROR } from '@/static/messages';
import { useAppNavigation } from '@/static/navigatorPages';
import { showToast } from '@/static/widget/toast';
import { log } from '@/util/log';
import {
  birthdayOfPicker,
  PROFILE_SAVE_PATH,
  profileSaveBody,
  readProfile,
  SEX_TITLE,
  type Profile,
} from './personalLogic';
import { PickerTool } from '@/static/widget/PickerTool';

/** The personal data page: the stored record, edited here and saved with "保存". */
export function usePersonal() {
  const page = usePageApi();
  const navigation = useAppNavigation();
  const picture = usePicture();

  // A record that readProfile can't use becomes a failed load, so `profile` stays empty.
  const stored = useRequest(async () => {
    const profile = readProfile(await UserServices.getUserInfo());
    return profile
      ? { ok: true as const, data: profile }
      : { ok: false as const, msg: UNKNOWN_ERROR };
  });
  const { setData } = stored;
  // Lets save read the profile as it stands after its wait for the picture.
  const profile = useLatest(stored.data);

  // Only the nickname comes back from the store: what is being edited here stays.
  useEvent(NicknameEvent, (event) => {
    log(event.value);
    void page.guard(UserServices.getUserInfo()).then((json) => {
      const fresh = readProfile(json);
      // With a sex picked but not yet saved, a new nickname replaces the nickname alone and the
      // picked sexIndex stays. If nothing has loaded yet, the whole fresh record is taken.
      if (fresh) setData((previous) => ({ ...(previous ?? fresh), nickname: fresh.nickname }));
    });
  });

  // Needs a loaded profile: the cast hides a missing one, and the result would then hold just the
  // changed field. Both choosers therefore return early without data.
  const edit = (change: Partial<Profile>) =>
    setData((previous) => ({ ...(previous as Profile), ...change }));

  const chooseSex = () => {
    if (!stored.data) return;
    PickerTool.showStringPicker(sex_data, stored.data.sexIndex, SEX_TITLE, (index, value) => {
      log(index, value);
      edit({ sexIndex: index });
    });
  };

  const chooseBirthday = () => {
    if (!stored.data) return;
    // The picker opens on the current birthday, or on today when there is none.
    const { birthday } = stored.data;
    PickerTool.showDatePicker(
      (text) => {
        const chosen = birthdayOfPicker(text);
        // Null means the picker's text gave no birthday, and the old one stays.
        if (chosen != null) edit({ birthday: chosen });
      },
      birthday == null ? new Date() : new Date(birthday),
    );
  };

  const save = useSubmit(async () => {
    // A picture still on its way goes with the save; a failed upload sends nothing.
    const avatar = await picture.settled();
    // Read after the await, so edits made while the picture was uploading are saved too.
    const current = profile.current;
    if (!avatar.ok || !current) return;
    const result = await page.post(PROFILE_SAVE_PATH, {
      body: profileSaveBody({ newAvatar: avatar.url, profile: current }),
    });
    if (!result.ok) {
      showToast(result.msg);
      return;
    }
    // Fired only after the server accepted the save; useMyshow listens for it and loads the user
    // and earnings again.
    eventBus.fire(new UserInfoEvent(CHANGE_OK));
    showToast(SAVE_OK);
    navigation.goBack();
  });

  return {
    loaded: stored.loaded,
    profile: stored.data,
    /** The avatar shown: this visit's upload, else the stored one. */
    avatar: picture.url ?? stored.data?.storedAvatar ?? null,
    pickAvatar: picture.pick,
    chooseSex,
    chooseBirthday,
    save: save.run,
  };
}
