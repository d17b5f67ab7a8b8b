import { HOTLINE } from '@/config/settings';
import { dialler as phoneDialler } from '@/platform/dialler';
import { openIfPossible, type LinkOpener } from '@/platform/openLink';
import { log } from '@/util/log';
import { maskedPhone } from '@/util/validators';
import { ABNORMAL_ACCESS, CANCEL, CONFIRM } from '../messages';
import { colors } from '../theme';
import { Text } from './AppText';
import { Dialog } from './Dialog';
import { showToast } from './toast';

export const HOTLINE_TITLE = '客服热线：';
export const HOTLINE_QUESTION = '一键拨打？';

/**
 * Dials the hotline after asking whether the phone can; true when the call was handed
 * over. A phone (or browser) that cannot dial gets a toast with the link.
 */
export async function dialHotline(
  number: string = HOTLINE,
  dialler: LinkOpener = phoneDialler,
  toast: (message: string) => void = showToast,
): Promise<boolean> {
  const link = 'tel:' + number;
  if (await openIfPossible(link, dialler)) return true;
  toast(ABNORMAL_ACCESS + link);
  return false;
}

export interface HotlineDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** "客服热线：" with the masked number in red; "确定" dials, the dialog stays when it cannot. */
export function HotlineDialog({ visible, onClose }: HotlineDialogProps) {
  const close = (result: string) => {
    log(result);
    onClose();
  };
  return (
    <Dialog
      visible={visible}
      label={HOTLINE_TITLE + maskedPhone(HOTLINE)}
      onDismiss={() => close('dismissed')}
      actions={[
        { text: CANCEL, onPress: () => close(CANCEL) },
        {
          text: CONFIRM,
          onPress: () => {
            void dialHotline().then((dialled) => {
              if (dialled) close(CONFIRM);
            });
          },
        },
      ]}
    >
      <Text style={styles.title} accessibilityRole="header">
        {HOTLINE_TITLE}
        <Text style={styles.number}>{maskedPhone(HOTLINE)}</Text>
      </Text>
      <Text style={styles.question}>{HOTLINE_QUESTION}</Text>
    </Dialog>
  );
}

const styles = {
  title: { color: colors.text, fontSize: 18 },
  number: { color: colors.red, fontSize: 16 },
  question: { color: colors.text, fontSize: 16, marginVertical: 16 },
} as const;
