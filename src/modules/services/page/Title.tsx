/*
 * Draws the top of a service page. A picture address in `data.icon` wins over the `Icon`
 * component, and with neither the title comes first.
 */
import { Container } from '@/components/mixin/Container';
import { Image } from '@/components/mixin/Image';
import { Text } from '@/components/mixin/Text';

import type { ServiceEntry } from '../catalog/buildServiceLists';

export type TitleProps = Pick<
  ServiceEntry,
  'title' | 'description' | 'Icon' | 'iconProps' | 'data'
>;

/** The service's picture or icon, its title and its description. */
export function Title({ title, description, Icon, iconProps, data }: TitleProps) {
  // An empty address counts as none. `iconProps` reach the component alone; the picture is held to
  // 30 by 30.
  return (
    <Container>
      {data?.icon ? (
        <Image
          source={{ uri: data.icon }}
          width={30}
          height={30}
          resizeMode="contain"
          testID="service-icon"
        />
      ) : Icon ? (
        <Icon {...iconProps} />
      ) : null}
      <Text size={23} weight="Bold" mt={10} accessibilityRole="header">
        {title}
      </Text>
      <Text size={15} mt={6}>
        {description}
      </Text>
    </Container>
  );
}
