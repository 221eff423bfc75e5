/*
 * Gives both first-run screens no stored values and no endpoints, so only garbage is tested: three
 * keys times five values make 15 cases.
 */
import { faultSuite } from './harness';

faultSuite('first run', [
  {
    name: 'introduction',
    open: (page) => page.goto('/').then(() => undefined),
    content: (page) => page.getByTestId('introduce.pages'),
    storedKeys: ['user_data', 'theme'],
  },
  {
    name: 'class choice',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('introduce.skip').click();
    },
    content: (page) => page.getByTestId('choose-class.grid'),
    storedKeys: ['user_data'],
  },
]);
