/*
 * Shows three fixed slides and hands the slider one callback. When the slider calls it, the intro
 * is recorded in the store and the app moves on to StarterScreen.
 */
import IntroSlider, { type Slide } from './IntroSlider';
import { navigateByName } from '../../app/navigateByName';
import type { ScreenProps } from '../../app/routes';
import { introShown } from '../../requests';
import { useAppDispatch } from '../../store/hooks';
import { width } from '../../ui/ScreenPercent';
import { Images } from '../../ui/theme';

/**
 * The image sizes are worked out once, as the module loads, so a later change of window size does
 * not reach them.
 */
const SLIDES: Slide[] = [
  {
    key: 'somethun',
    title: 'The Exiciting Way',
    text: 'Win Your Favourite games the Exciting Way',
    image: Images.Logo,
    imageSize: width(50),
  },
  {
    key: 'somethun-dos',
    title: 'Track Progress',
    text: 'No hustle of losing your tickets',
    image: Images.ResultsScreenImage,
    imageSize: width(100),
  },
  {
    key: 'somethun1',
    title: 'Get Updated',
    text: 'Get the results right after the draw',
    image: Images.NotificationScreenImage,
    imageSize: width(100),
  },
];

// Shown once per installation; only Done marks it as seen.
export default function AppIntroScreen({ navigation }: ScreenProps<'AppIntroScreen'>) {
  const dispatch = useAppDispatch();

  const _onDone = () => {
    // Dispatched ahead of the navigation, so the record does not depend on this screen staying
    // mounted.
    dispatch(introShown());
    navigateByName(navigation, 'StarterScreen');
  };

  return <IntroSlider slides={SLIDES} onDone={_onDone} />;
}
