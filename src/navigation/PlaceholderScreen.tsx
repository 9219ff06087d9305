/*
 * Draws a page titled with the name of the current route, which it reads from the navigator, so
 * one component can serve many routes.
 */
import { useRoute } from '@react-navigation/native';

import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';

/**
 * Tabs get no back button: `Home` hides it, `Post` shows it.
 */
const TAB_ROUTES = ['Home', 'Services', 'Badges', 'Profile'];

/** Holds a route's place until its screen is built; shows the route's name. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <PageWrapper noScrollView>
      <Box flex={1} backgroundColor="bg" testID={`placeholder-${name}`}>
        <Navbar centerTitle showBackButton={!TAB_ROUTES.includes(name)}>
          <Text variant="header">{name}</Text>
        </Navbar>
      </Box>
    </PageWrapper>
  );
}
