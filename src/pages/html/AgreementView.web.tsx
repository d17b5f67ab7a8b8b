import { colors } from '@/static/theme';
import { AGREEMENT_TITLE } from './htmlLogic';

/** In the browser the agreement page is framed; its scripts run, but it cannot reach the app. */
export function AgreementView({ uri }: { uri: string }) {
  return (
    <iframe
      src={uri}
      title={AGREEMENT_TITLE}
      sandbox="allow-scripts"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: colors.white }}
    />
  );
}
