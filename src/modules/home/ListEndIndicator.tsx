import { View } from 'react-native';

import { Loader } from '@/components/Loader';
import { Text } from '@/components/mixin/Text';
import { colors } from '@/config/colors';

export type ListEndIndicatorProps = { endReached: boolean };

/** "End" under a list that has no more pages, else a spinner while the next one comes. */
export function ListEndIndicator({ endReached }: ListEndIndicatorProps) {
  return (
    <View style={{ alignItems: 'center', paddingVertical: 10 }}>
      {endReached ? <Text color={colors.blueGrey}>End</Text> : <Loader size={60} />}
    </View>
  );
}
