import { Box } from '@/config/Box';
import { Text } from '@/config/Text';

// Stands in for the tabs until the route table lands.
export function FirstScreen() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="first-screen">
      <Text variant="title">Quendra</Text>
    </Box>
  );
}
