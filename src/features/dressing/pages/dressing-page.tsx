import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LayerPage } from '@/core/layers';

function DressingStandIn() {
  const { t } = useTranslation();
  return (
    <main style={{ display: 'grid', placeItems: 'center', height: '100%', background: '#fdf1e8' }}>
      <h1 style={{ margin: 0, fontSize: '3.5cqh', color: '#3e2918' }}>{t('base.dressing.title')}</h1>
    </main>
  );
}

/** The wardrobe page; for now the class others test the top page against, and a titled screen. */
export class DressingPage extends LayerPage {
  build(): ReactNode {
    return <DressingStandIn />;
  }
}
