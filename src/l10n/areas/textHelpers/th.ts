/*
 * Thai greetings by time of day; the template puts the courtesy title "คุณ" directly before the
 * name, with no full stop.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'สวัสดีตอนเช้า',
  welcomeMorningNamed: (name) => `สวัสดีตอนเช้า คุณ${name}`,
  welcomeAfternoon: 'สวัสดีตอนบ่าย',
  welcomeAfternoonNamed: (name) => `สวัสดีตอนบ่าย คุณ${name}`,
  welcomeEvening: 'สวัสดีตอนเย็น',
  welcomeEveningNamed: (name) => `สวัสดีตอนเย็น คุณ${name}`,
};
