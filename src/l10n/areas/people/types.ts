/** The people of a project: the people screen and the invite sheet. */
export interface PeopleTexts {
  readonly peopleInviteTitle: string;
  readonly peopleYou: string;
  readonly peopleOwnerChip: string;
  readonly peopleRoleBuild: string;
  readonly peopleRolePublish: string;
  /** The spoken label of a row's menu button, naming whose row it is. */
  readonly peopleMenuFor: (who: string) => string;
  readonly peopleChangeRole: string;
  readonly peopleRemove: string;
  readonly peopleRemoveTitle: string;
  readonly peopleRemoveBody: string;
  readonly peopleKeep: string;
  readonly peoplePendingNote: string;
  readonly peopleExpiredNote: string;
  readonly peopleDeclinedNote: string;
  readonly peopleResend: string;
  readonly peopleRevoke: string;
  readonly peopleUpsellTitle: string;
  readonly peopleUpsellBody: string;
  readonly peopleUpsellPerk: string;
  readonly peopleCapNote: string;
  readonly peopleEmpty: string;
  readonly peopleLoadFailed: string;
  readonly peopleScopeNote: string;
  readonly peopleEmailLabel: string;
  readonly peopleRoleQuestion: string;
  readonly peopleRoleBuildLabel: string;
  readonly peopleRoleBuildDesc: string;
  readonly peopleRolePublishLabel: string;
  readonly peopleRolePublishDesc: string;
  readonly peopleKeepsNote: string;
  readonly peopleSendButton: string;
}
