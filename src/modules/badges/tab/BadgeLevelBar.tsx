import { View } from 'react-native';

import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';

import { badgeLevelState } from './badgeLevelState';

const TRACK = 5;
const DOT = 10;
// Each mark's column is twice its shift wide, so the dot centres on the mark; the labels are
// wider and overflow it evenly on both sides.
const MARK_SHIFT = 20;
const LAST_MARK_SHIFT = 28;
const LABEL_WIDTH = 80;

export type BadgeLevelBarProps = {
  /** Existing badges on the bar's scale, in percent. */
  percent: number;
};

/** The collector's level: a fill over a white track and a mark under each level's threshold. */
export function BadgeLevelBar({ percent }: BadgeLevelBarProps) {
  const { fill, marks } = badgeLevelState(percent);
  return (
    <View style={{ marginTop: theme.spacing.l, marginBottom: 44 }} testID="badge-level-bar">
      <View style={{ height: TRACK, borderRadius: TRACK / 2, backgroundColor: theme.colors.white }}>
        <View
          testID="badge-level-fill"
          style={{
            width: `${fill}%`,
            height: TRACK,
            borderRadius: TRACK / 2,
            backgroundColor: theme.colors.brown,
          }}
        />
      </View>
      {marks.map((mark, index) => {
        const shift = index === marks.length - 1 ? LAST_MARK_SHIFT : MARK_SHIFT;
        return (
          <View
            key={mark.threshold}
            testID={`badge-level-mark-${mark.threshold}`}
            accessibilityLabel={`${mark.name}: ${mark.threshold} Docs${mark.reached ? ', reached' : ''}`}
            style={{
              position: 'absolute',
              top: -(DOT - TRACK) / 2,
              left: `${mark.position}%`,
              marginLeft: -shift,
              width: 2 * shift,
              alignItems: 'center',
            }}
          >
            <View
              testID={`badge-level-dot-${mark.threshold}`}
              style={{
                width: DOT,
                height: DOT,
                borderRadius: DOT / 2,
                backgroundColor: mark.reached ? theme.colors.brown : theme.colors.white,
              }}
            />
            <Text color={theme.colors.white} size={12} align="center" width={LABEL_WIDTH} mt={4}>
              {`${mark.threshold} Docs`}
            </Text>
            <Text
              color={theme.colors.white}
              size={12}
              align="center"
              width={LABEL_WIDTH}
              weight="Semi"
            >
              {mark.name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
