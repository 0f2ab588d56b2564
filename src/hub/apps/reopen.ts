import { portal, type AppCategory, type AppGroup } from '../../services';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** What a group tile hands the group's page, read again by the group's title. */
export async function reopenAppGroup(title: string) {
  const reply: unknown = await portal.getAppGroups();
  const groups = (isList(reply) ? (reply as AppCategory[]) : []).flatMap((category) =>
    isList(category?.GroupsApp) ? category.GroupsApp : [],
  );
  const data = groups.find(
    (group: AppGroup | null) => group?.IsGroup === true && group.Title === title,
  );
  return data ? { data } : null;
}
