import { BlocProvider, useBlocSelector } from '@/platform/bloc';
import { HomeBloc } from '../blocs/home-bloc';
import { HomeBackground } from '../widgets/home-background';
import { HomeContent } from '../widgets/home-content';
import styles from './unauthenticated-content.module.css';

function HomeScene() {
  // The scene moves only when the scene is left or comes back, not when one panel replaces another.
  const scene = useBlocSelector(HomeBloc, (state) => state.type === 'close');
  return <HomeBackground scene={scene} />;
}

/** The start page's body: its own panel holder, the scene under the foreground. */
export default function UnauthenticatedContent() {
  return (
    <BlocProvider type={HomeBloc} create={() => new HomeBloc()}>
      <div className={styles.page}>
        <HomeScene />
        <HomeContent />
      </div>
    </BlocProvider>
  );
}
