import type {UserDirectoryState} from '../../../../packages/core/users';
import type {WithKestova} from '../../state';

/** What the category-users screens read of the store. */
export type ManagedState = WithKestova & {base: {users: UserDirectoryState}};
