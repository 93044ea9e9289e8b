/*
 * Builds a loader column of a picture above a label and hands it to the shared sub-transition
 * builder. Both parts take their start and end styles from the `started` flag: the picture goes
 * from double size to normal, the label from one own height above its place, and both from
 * transparent to opaque.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import { OneShotAnimationBuilder } from '@/theme/timing/one-shot-animation-builder';
import { SubTransitionLoaderBuilder } from './sub-transition-loader-builder';
import styles from './looks.module.css';

function CupcakeColumn() {
  const { t } = useTranslation();
  return (
    <div className={styles.cupcakeColumn}>
      <OneShotAnimationBuilder
        builder={(started) => (
          <div className={styles.cupcake} style={{ scale: started ? '1' : '2', opacity: started ? 1 : 0 }}>
            <img className={styles.cupcakePicture} src={assetUrl(Assets.images.common.cupcake)} alt="" />
          </div>
        )}
      />
      <OneShotAnimationBuilder
        builder={(started) => (
          <span
            className={styles.cupcakeLabel}
            style={{ opacity: started ? 1 : 0, translate: started ? '0 0' : '0 -100%' }}
          >
            {t('base.common.loading').toUpperCase()}
          </span>
        )}
      />
    </div>
  );
}

/** The cupcake look of the smaller screens. */
export class CupcakeTransition extends SubTransitionLoaderBuilder {
  constructor() {
    // Returned as an element, not called as a function, so `useTranslation` runs within the
    // column's own render.
    super(() => <CupcakeColumn />);
  }
}
