import { useTranslation } from 'react-i18next';

/** Stands in for the wardrobe until it is built: a titled screen. */
export default function DressingContent() {
  const { t } = useTranslation();
  return (
    <main style={{ display: 'grid', placeItems: 'center', height: '100%', background: '#fdf1e8' }}>
      <h1 style={{ margin: 0, fontSize: '3.5cqh', color: '#3e2918' }}>{t('base.dressing.title')}</h1>
    </main>
  );
}
