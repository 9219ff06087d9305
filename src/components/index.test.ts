/*
 * Guards the export surface of the two index modules. The mixin kit is checked against a fixed
 * list of names, and the components index is then checked against its own additions and against
 * whatever the kit exports at run time.
 */
import * as components from './index';
import * as mixinKit from './mixin/index';

describe('kit indexes', () => {
  test('the mixin kit lists its parts, the module namespaces and the mixins', () => {
    // arrayContaining accepts extra exports, so adding a part passes while removing or renaming a
    // listed one fails.
    expect(Object.keys(mixinKit)).toEqual(
      expect.arrayContaining([
        'Button',
        'Container',
        'DatePicker',
        'Divider',
        'Form',
        'FormLine',
        'GooglePlacesInput',
        'Image',
        'InlineSelect',
        'Input',
        'IntercomButton',
        'PercentBar',
        'Selector',
        'Switch',
        'Text',
        'Touchable',
        'WarningWithLink',
        'containerMixin',
        'marginMixin',
        'paddingMixin',
        'positionMixin',
        'sizeMixin',
      ]),
    );
    expect(mixinKit.Confetti.ConfettiAnimation).toBeInstanceOf(Function);
    expect(mixinKit.ErrorAlert.ErrorAlert).toBeInstanceOf(Function);
    expect(mixinKit.Loader.Loader).toBeInstanceOf(Function);
    expect(mixinKit.TextDatePicker.TextDatePicker).toBeInstanceOf(Function);
  });

  test('the components index adds the page chrome, the icons and the whole mixin kit', () => {
    expect(components.ServiceCard.ServiceCard).toBeInstanceOf(Function);
    expect(components.ActionFeedbackModal.useActionFeedBackModal).toBeInstanceOf(Function);
    expect(components.ActionFeedbackModal.ActionFeedbackModalComponent).toBeInstanceOf(Function);
    for (const name of [
      'Navbar',
      'PageWrapper',
      'SplashAnimation',
      'SvgIcons',
      'BottomTabSvg',
      'AlternativeDashboardCard',
      'TrackerInfoCard',
      'TrackerMainCard',
    ]) {
      expect(components).toHaveProperty(name);
    }
    // Comparing values as well as names catches a components export that hides a kit part of the
    // same name; new kit parts are covered without editing this loop.
    for (const [name, value] of Object.entries(mixinKit)) {
      expect(components).toHaveProperty(name, value);
    }
  });
});
