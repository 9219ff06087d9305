/*
 * Places the card on the first screen of a real stack and reads the outcome of a press from the
 * container's current route. The other two screens draw nothing and exist only as places to
 * navigate to. Rendering goes through the shared providers helper, and renderCard supplies a title
 * and description that each test may override. The second group of tests leaves navigation aside
 * and checks which icon, sizes and texts the card shows.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ServiceCard, type ServiceCardProps } from './ServiceCard';

type Params = { Catalogue: undefined; Service: { name?: string } | undefined; DmvForm: undefined };

const navigation = createNavigationContainerRef<Params>();
const Stack = createNativeStackNavigator<Params>();

/**
 * A drawn icon with one required property, so its visible label proves that iconProps reached it.
 */
function Badge({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

type CardProps = ServiceCardProps<{ label: string }>;

/**
 * Props are spread after the defaults and so win over them. The wait is for the default title, so
 * a test that passed another title would never get past it.
 */
const renderCard = async (props: Partial<CardProps>) => {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Catalogue">
          {() => <ServiceCard title="DMV Appointment" description="Skip the line" {...props} />}
        </Stack.Screen>
        <Stack.Screen name="Service">{() => null}</Stack.Screen>
        <Stack.Screen name="DmvForm">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('DMV Appointment');
};

/**
 * Cuts the route down to name and params, leaving out the generated key, which could not be
 * compared with a fixed value.
 */
const current = () => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * The query by type throws unless exactly one element matches, so the card has to be the only
 * TouchableOpacity in the tree.
 */
const press = () => act(async () => fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity)));

describe('ServiceCard press', () => {
  // In the rows where nothing should happen the expected route is Catalogue, the one the stack
  // starts on. The "link" record does name an existing route, so staying put shows that the action
  // decides.
  test.each<[string, Partial<CardProps>, { name: string; params?: object }]>([
    ['a route name opens that route', { navigate: 'DmvForm' }, { name: 'DmvForm' }],
    [
      'a navigate record opens its route with its params',
      { navigate: { action: 'navigate', route: 'Service', params: { name: 'dmv' } } },
      { name: 'Service', params: { name: 'dmv' } },
    ],
    [
      'a record with another action does nothing',
      { navigate: { action: 'link', route: 'Service' } },
      { name: 'Catalogue' },
    ],
    ['nothing to do does nothing', {}, { name: 'Catalogue' }],
  ])('%s', async (_, props, expected) => {
    await renderCard(props);
    await press();
    // Params default to undefined and are overridden by a row that lists them, so a route opened
    // without params must really have none.
    expect(current()).toEqual({ params: undefined, ...expected });
  });

  // Both are given, so staying on Catalogue shows that the string route was not followed in
  // addition to the function.
  test('a function wins over navigate, which is left alone', async () => {
    const navigateFunction = jest.fn();
    await renderCard({ navigate: 'DmvForm', navigateFunction });
    await press();
    expect(navigateFunction).toHaveBeenCalledTimes(1);
    expect(current().name).toBe('Catalogue');
  });
});

describe('ServiceCard', () => {
  test('the remote icon wins over the drawn one', async () => {
    await renderCard({
      data: { icon: 'https://example.com/dmv.png' },
      Icon: Badge,
      iconProps: { label: 'drawn' },
    });
    const image = screen.getByTestId('serviceCard-image');
    expect(image.props).toMatchObject({ source: { uri: 'https://example.com/dmv.png' } });
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 40, height: 40 });
    expect(screen.queryByText('drawn')).toBeNull();
  });

  // Covers both ways of having no remote icon: data left out altogether, and data present with a
  // null icon.
  test.each([
    ['no data', undefined],
    ['data without an icon', { icon: null }],
  ])('with %s the drawn icon shows with its properties', async (_, data) => {
    await renderCard({ data, Icon: Badge, iconProps: { label: 'drawn' } });
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('serviceCard-image')).toBeNull();
  });

  // Each row gives the flag, the card's height and the description expected. The description is
  // passed in both cases, so in the second row it is the flag that hides it.
  test.each([
    [false, 220, 'Skip the line'],
    [true, 140, null],
  ])('noDescription %s: %i high, description %s', async (noDescription, height, description) => {
    await renderCard({ noDescription });
    // Style props and the shadow arrive as separate style entries; flattening merges them into one
    // object for the comparison.
    const card = StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
    expect(card).toMatchObject({
      width: 150,
      height,
      marginRight: 15,
      marginBottom: 15,
      paddingTop: 15,
      backgroundColor: 'white',
      borderTopLeftRadius: 10,
      ...shadowBuilder(),
    });
    expect(screen.getByText('DMV Appointment').props).toMatchObject({
      numberOfLines: 3,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.8,
    });
    if (description) {
      expect(screen.getByText(description).props.numberOfLines).toBe(6);
    } else {
      expect(screen.queryByText('Skip the line')).toBeNull();
    }
  });
});
