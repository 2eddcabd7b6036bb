/*
 * Checks that BootApp draws the splash on its first render and replaces it once the dynamic import
 * of the app's module has resolved.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BootApp } from './BootApp';

// Jest hoists this call above the imports, so the factory reads mockApp inside a function, at
// render time, once the const below has been set.
jest.mock('../main', () => ({ KaveloApp: () => mockApp() }));
const mockApp = () => <Text>the app</Text>;

describe('BootApp', () => {
  it("draws the splash's picture first, then the app once its code has loaded", async () => {
    render(<BootApp />);
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('boot-splash')).toBeNull();
  });
});
