/*
 * Reads the points purchase texts and puts the caller's numbers into the three that need them.
 */
import { useI18 } from '@/core/i18n';

export interface AdditionalPointsFill {
  costPerPoint?: number | string;
  missingPoints?: number | string;
  totalPoints?: number | string;
}

/** The texts of the points purchase (the section "additionalPoints"), with its counted texts filled in. */
export const useAdditionalPointsTranslation = ({
  costPerPoint = 0,
  missingPoints = 0,
  totalPoints = 0,
}: AdditionalPointsFill = {}): Record<string, any> => {
  const { t } = useI18();
  const section = t('additionalPoints');
  // A missing section can come back as something other than a record; an empty one keeps the
  // spreads below working.
  const texts: Record<string, any> = section && typeof section === 'object' ? section : {};
  // The raw texts are spread first so that the filled ones replace them.
  return {
    ...texts,
    missingPointsText: t('additionalPoints.missingPointsText', missingPoints),
    counterPanel: {
      ...(texts.counterPanel ?? {}),
      totalPoints: t('additionalPoints.counterPanel.totalPoints', totalPoints),
      eachPoints: t('additionalPoints.counterPanel.eachPoints', costPerPoint),
    },
  };
};
