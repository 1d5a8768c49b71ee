/*
 * Supplies the English wording for sharing an app with other people: the invitation form, the two
 * roles, the invitation states, the removal prompt and the plan limits. The import is type-only,
 * so it is erased when compiled and this module loads nothing at run time.
 */
import type { PeopleTexts } from './types';

/**
 * The annotation makes a missing or misspelled key a type error here, not a blank label on screen.
 * Apostrophes inside the texts are the curly ’, which lets them sit in single-quoted literals; a
 * straight one would end the string early unless escaped.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Invite someone to build with you',
  peopleYou: 'You',
  peopleOwnerChip: 'Owner',
  peopleRoleBuild: 'Can build',
  peopleRolePublish: 'Can build and publish',
  // The one entry that is a function, because the name has to land inside the phrase: 'Ana' gives
  // 'Options for Ana'. An empty name would leave 'Options for ' with its trailing space.
  peopleMenuFor: (who) => `Options for ${who}`,
  peopleChangeRole: 'Change what they can do',
  peopleRemove: 'Remove',
  peopleRemoveTitle: 'Remove them from this app?',
  peopleRemoveBody: 'They lose their way in right away. Everything they built stays — it’s part of your app.',
  peopleKeep: 'Keep them',
  peoplePendingNote: 'Invited — hasn’t joined yet',
  peopleExpiredNote: 'The invitation expired',
  peopleDeclinedNote: 'Didn’t take the invitation',
  peopleResend: 'Send it again',
  peopleRevoke: 'Take it back',
  peopleUpsellTitle: 'Build together',
  peopleUpsellBody:
    'Invite someone into this app — they chat with the builder, watch it take shape, and it costs them nothing. You keep the keys: money, deleting, and going live stay yours.',
  peopleUpsellPerk: 'Inviting people comes with the Pro plan — up to 4 people across your apps. Business has no limit.',
  peopleCapNote: 'That’s everyone your plan includes. Remove someone, or move to Business and invite as many people as you like.',
  peopleEmpty:
    'Just you so far. Invite someone and this app becomes a place you build together — they never see your other apps, and they’re never asked to pay.',
  peopleLoadFailed: 'We couldn’t load this just now.',
  peopleScopeNote: 'They’ll see this app and nothing else of yours.',
  peopleEmailLabel: 'Their email',
  peopleRoleQuestion: 'What can they do here?',
  peopleRoleBuildLabel: 'Build',
  peopleRoleBuildDesc: 'Chat with the builder, watch changes happen, and try the app.',
  peopleRolePublishLabel: 'Build and publish',
  peopleRolePublishDesc: 'All of that, and they can put the app live too.',
  peopleKeepsNote:
    'Deleting the app, money, and inviting people always stay with you. What they build uses your credits.',
  peopleSendButton: 'Send invitation',
};
