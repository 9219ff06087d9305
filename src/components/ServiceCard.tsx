/*
 * Draws a fixed-width card that is one single button: an icon, a title sized to fit and, unless
 * switched off, a description. The icon comes from a remote address or from a component the caller
 * supplies. A press either runs the caller's function or navigates with the surrounding navigator,
 * so the card must be rendered inside a navigation container.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { shadowBuilder } from '@/app/utils/shadowBuilder';
import type { FontName } from '@/config/fonts';
import { Text } from '@/config/Text';

import { fitTitleSize } from './fitTitleSize';
import { Image } from './mixin/Image';
import { Touchable } from './mixin/Touchable';

export type ServiceCardNavigate =
  string | { action: string; route: string; params?: Record<string, unknown> };

/**
 * The type parameter ties iconProps to the component given as Icon. Both are optional separately,
 * so an Icon with required properties can be passed without them and the compiler does not object;
 * the cast where it is rendered hides this.
 */
export type ServiceCardProps<IconProps extends object = Record<string, unknown>> = {
  title: string;
  description?: string;
  /**
   * A null, missing or empty icon falls through to Icon; with neither, the card starts at its
   * title.
   */
  data?: { icon?: string | null } | null;
  Icon?: ComponentType<IconProps>;
  iconProps?: IconProps;
  navigate?: ServiceCardNavigate;
  navigateFunction?: () => void;
  noDescription?: boolean;
};

const cardWidth = 150;
const cardPadding = 15;
const titleFontFamily: FontName = 'Bold';
/**
 * Read by both fitTitleSize and the title's Text, so the size is computed for the same font and
 * smallest scale that are drawn. The width is what the padding leaves of the card: 150 - 2 * 15 =
 * 120.
 */
const titleFit = {
  fontSize: 18,
  minimumFontScale: 0.8,
  width: cardWidth - 2 * cardPadding,
  fontFamily: titleFontFamily,
};

export function ServiceCard<IconProps extends object>({
  title,
  description,
  data,
  Icon,
  iconProps,
  navigate,
  navigateFunction,
  noDescription = false,
}: ServiceCardProps<IconProps>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The order sets the priority: the function first, then a route name, then a record whose action
  // is "navigate". A record with another action, or no target at all, leaves the press without
  // effect.
  const onPress = () => {
    if (navigateFunction) {
      navigateFunction();
    } else if (typeof navigate === 'string') {
      navigation.navigate(navigate);
    } else if (navigate?.action === 'navigate') {
      navigation.navigate(navigate.route, navigate.params);
    }
  };

  return (
    <Touchable
      width={cardWidth}
      height={noDescription ? 140 : 220}
      mr={15}
      mb={15}
      p={cardPadding}
      bgColor="white"
      borderRadius={10}
      style={shadowBuilder()}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
    >
      {data?.icon ? (
        <Image
          source={{ uri: data.icon }}
          width={40}
          height={40}
          resizeMode="contain"
          testID="serviceCard-image"
        />
      ) : Icon ? (
        <Icon {...(iconProps as IconProps)} />
      ) : null}
      <Text
        fontSize={fitTitleSize(title, titleFit)}
        fontFamily={titleFit.fontFamily}
        color="black"
        marginTop="m"
        numberOfLines={3}
        adjustsFontSizeToFit
        minimumFontScale={titleFit.minimumFontScale}
        lineHeight={noDescription ? 24 : undefined}
      >
        {title}
      </Text>
      {noDescription ? null : (
        <Text
          fontSize={14}
          marginTop="s"
          numberOfLines={6}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          color="black"
          opacity={0.9}
        >
          {description}
        </Text>
      )}
    </Touchable>
  );
}
