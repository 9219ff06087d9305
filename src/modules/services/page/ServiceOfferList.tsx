/*
 * Draws `services` in one of two ways: a list of texts becomes a grey box of checked rows, while
 * any other value is rendered as a component of its own, without the box or the title.
 */
import { StyleSheet } from 'react-native';

import { Check } from '@/components/icons/inline/svgIcons';
import { Container } from '@/components/mixin/Container';
import { Text } from '@/components/mixin/Text';
import { colors } from '@/config/colors';

import type { ServiceEntry } from '../catalog/buildServiceLists';

export type ServiceOfferListProps = Pick<ServiceEntry, 'servicesTitle' | 'services'>;

/** What the service does for the user, one checked row each. */
export function ServiceOfferList({ servicesTitle, services }: ServiceOfferListProps) {
  if (!services) return null;
  if (!Array.isArray(services)) {
    // `Array.isArray` does not rule out a readonly array for the compiler, hence the cast.
    const Drawing = services as Exclude<typeof services, readonly string[]>;
    return <Drawing />;
  }
  return (
    <Container bgColor={colors.greyBg} p={20} borderRadius={10} mt={20} testID="service-offers">
      <Text size={15} weight="Semi">
        {servicesTitle || 'WE PROVIDE'}
      </Text>
      {services.map((text: string) => (
        <Container key={text} flexDirection="row" items="center" mt={24}>
          <Check mr={12} />
          <Text size={15} style={styles.row}>
            {text}
          </Text>
        </Container>
      ))}
    </Container>
  );
}

/**
 * Lets a long text wrap beside the check mark instead of running out of the row.
 */
const styles = StyleSheet.create({ row: { flexShrink: 1 } });
