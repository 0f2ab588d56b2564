import { portal } from '../../services';

/** What a group tile hands the group's page, read again by the group's title. */
export async function reopenAppGroup(title: string) {
  const categories = await portal.getAppGroups();
  const data = categories
    .flatMap((category) => category.GroupsApp)
    .find((group) => group.IsGroup === true && group.Title === title);
  return data ? { data } : null;
}
