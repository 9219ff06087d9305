import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Back } from './icons/inline/svgIcons';
import { Container } from './mixin/Container';
import { PercentBar } from './mixin/PercentBar';
import { Touchable } from './mixin/Touchable';
import { useInsideSafeArea } from './PageWrapper';

export type NavbarProps = {
  children?: ReactNode;
  centerTitle?: boolean;
  /** Replaces the back button's own behaviour, and Android's back button's while in front. */
  goBack?: () => void;
  showBackButton?: boolean;
  percent?: number;
  borderless?: boolean;
  /** Receives the header row's height after each layout. */
  onHeight?: (height: number) => void;
};

export default function Navbar({
  children,
  centerTitle = false,
  goBack,
  showBackButton = true,
  percent,
  borderless = false,
  onHeight,
}: NavbarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insideSafeArea = useInsideSafeArea();

  // The screens that replace the back (steps within one screen) get the same from Android's back
  // button, which would otherwise leave the screen with every answer given so far.
  // Listened for once per focus, with the latest goBack read at the press: registered again on
  // each render it would land above a sheet opened over the screen, which must close first.
  const latestGoBack = useRef(goBack);
  useEffect(() => {
    latestGoBack.current = goBack;
  });
  const handlesBack = Boolean(goBack);
  useFocusEffect(
    useCallback(() => {
      if (!handlesBack) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latestGoBack.current?.();
        return true;
      });
      return () => subscription.remove();
    }, [handlesBack]),
  );

  const onBack = () => {
    if (goBack) {
      goBack();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // A page opened by a link has nothing behind it; the tabs are the way home.
      navigation.navigate('Main');
    }
  };

  return (
    <SafeAreaView edges={insideSafeArea ? [] : ['top', 'left', 'right']}>
      <View>
        <Container
          bgColor="white"
          mt={16}
          pb={16}
          ph={20}
          flexDirection="row"
          items="flex-start"
          justify={centerTitle ? 'center' : 'space-between'}
          onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
          testID="navbar"
        >
          {showBackButton ? (
            <Touchable
              onPress={onBack}
              position={centerTitle ? 'absolute' : undefined}
              left={centerTitle ? 20 : undefined}
              testID="navbar-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <Back />
            </Touchable>
          ) : null}
          {children}
        </Container>
        {borderless ? null : <PercentBar percent={percent} />}
      </View>
    </SafeAreaView>
  );
}
