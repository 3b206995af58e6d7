// Pictures of the loyalty programme pages.
export const carbonBackground = require('../../../assets/backgrounds/Vantora-app-updates-BG-carbon.jpg');
/**
 * VantoraSuccessPage hands this to VantoraBackdrop as its picture. The path is a literal because
 * the bundler resolves it at build time.
 */
export const carbonSuccessBackground = require('../../../assets/backgrounds/Vantora-app-updates-BG-carbon-success.jpg');
export const vantoraLogo = require('../../../assets/logos/Vantora-logo-Registered.png');
export const rewardShot = require('../../../assets/logos/21354-PRO-VANTORA-REWARDS-LP-reward-shot.png');
