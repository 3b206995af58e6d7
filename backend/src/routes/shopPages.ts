// Web-shop pages the app opens in the browser: the home page, password reset, the loyalty programme and its
// rules, product and tracking pages. Plain pages, enough to show that the address was right.
import { html, page, type BackendRoute } from '../kit';

const TITLES: Record<string, string> = {
  'pro-vantora-rewards.html': 'PRO Vantora Rewards',
  'pro-vantora-rewards-rules.html': 'PRO Vantora Rewards - Programme Rules',
};

export const shopPageRoutes: BackendRoute[] = [
  {
    // The web shop's home page, which the product search screen links to.
    host: 'shop',
    method: 'GET',
    path: '',
    needs: {},
    handler: () =>
      html(
        200,
        page('Quarrow & Vale', '<p>Tile, stone, countertops and setting materials for PROs.</p>'),
      ),
  },
  {
    host: 'shop',
    method: 'GET',
    path: 'resetpasswordrequest',
    needs: {},
    handler: () =>
      html(
        200,
        page(
          'Reset your password',
          '<p>Enter your e-mail address and we will send you a link.</p>',
        ),
      ),
  },
  {
    host: 'shop',
    method: 'GET',
    path: 's/quarrow-vale/*',
    needs: {},
    handler(req) {
      const name = req.path.slice('s/quarrow-vale/'.length);
      const title = TITLES[name] ?? 'Quarrow & Vale';
      return html(
        200,
        page(title, '<p>Quarrow &amp; Vale - tile, stone and countertops for PROs.</p>'),
      );
    },
  },
];
