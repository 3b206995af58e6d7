// The questions of the check-in help screen, in the order shown.
import { webShopHost } from '../../config/webShop';

export interface PickupFaq {
  question: string;
  answer: string;
}

export const PickupFaqs: readonly PickupFaq[] = [
  {
    question: 'What if I am not on the authorized person pick-up list?',
    answer:
      'Anyone other than the customer, such as a contractor or a delivery service, needs the ' +
      "customer's authorization to pick up the merchandise. The customer gives that " +
      'authorization at the time of purchase, along with the pick-up person’s details, to the ' +
      'store that fulfills the order. A person who is not on that list must first be validated ' +
      'in person by the customer, even when holding the purchase receipt.',
  },
  {
    question: "What if I don't have a valid government-issued I.D.? ",
    answer:
      'The person(s) authorized to pick up materials must have a government-issued photo I.D. for verification.',
  },
  {
    question: "What if I can't take the full order in my vehicle due to weight or size?",
    answer:
      'Quarrow & Vale offers 14 days of free storage from the purchase date. We will retrieve ' +
      'the remaining product you cannot take with you and store the order in our warehouse; ' +
      'you can pick up the rest at any time within these two weeks during warehouse business hours.',
  },
  {
    question: 'What if I need to purchase more product?',
    answer: `You can place an online order via our website, ${webShopHost}, or make an in-store purchase.`,
  },
  {
    question: 'How do I pick up a countertop?',
    answer:
      'Bringing proper transport equipment, such as an A-frame to load and secure the ' +
      'countertop on, is not required but strongly recommended. Without an A-frame you will be ' +
      'asked to sign a waiver.',
  },
  {
    question: 'What do I do once my order is loaded?',
    answer:
      'MAKE SURE TO INSPECT ALL MERCHANDISE AT THE TIME OF PICK UP. Before you leave the store, ' +
      'check the type, quantity, model number and color of the merchandise, the dye lots of ' +
      'porcelain and ceramic products and the labels on wood products. Any difference from your ' +
      'sales receipt must be settled, and a manager told, before you leave. Signing the receipt ' +
      'at pick-up confirms that the order was received in FULL and is ACCURATE; no exceptions ' +
      'are made once you have left the store.',
  },
];
