import { makePlaceholder } from '../../app/navigation/Placeholder';

export default makePlaceholder('Home', [
  { label: 'Account', route: 'Account' },
  { label: 'Link PRO ID', route: 'LinkProId' },
  { label: 'PRO Vantora Rewards', route: 'VantoraLandingPage' },
  { label: 'Feedback', route: 'FeedbackForm' },
]);
