import { useTranslation } from 'react-i18next';

import { P2 } from '@/ui/widgets/Typography';

import { Step } from '../../components/Step/Step';
import { useLoginStep } from '../../state/loginHooks';

/** Holds the place of a registration card that has not landed yet. */
export function StandInCard() {
  const { t } = useTranslation();
  const step = useLoginStep();
  return (
    <Step testID={`login-card-stand-in-${step}`}>
      <P2>{t('loginV2:standIn')}</P2>
    </Step>
  );
}
