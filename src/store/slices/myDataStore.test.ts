/*
 * Runs plain actions through the whole root reducer and checks what they leave in the myDataStore
 * part of the state, so the cases also cover how one action reaches several members at once. A
 * case starts from initialState, folds its actions in order and reads the result; some then reduce
 * one more action on top of that. No network or device storage takes part.
 */
import { ActionTypes } from '../ActionTypes';
import { initialState, rootReducer } from '../rootReducer';
import { initialCurrentUser } from './myDataStore';

const reduce = rootReducer();
/**
 * Folds the actions left to right from initialState, so each one sees the state left by those
 * before it, and returns the whole root state.
 */
const apply = (...actions: Array<{ type: string; [k: string]: unknown }>) => actions.reduce((s, a) => reduce(s, a), initialState);

const signInReply = {
  code: 1,
  userId: 12,
  loginName: '13800000001',
  nickName: '小明妈妈',
  userName: 'xm',
  institutionId: 3,
  institutionName: '星光幼儿园',
  token: 'tok',
  babyCount: 1,
  areaId: 110101,
  gender: 2,
};

describe('currentUser', () => {
  it('signs in from the reply, taking only the sign-in fields', () => {
    const user = apply({ type: ActionTypes.LOGIN_DONE, response: signInReply }).myDataStore.currentUser;
    // toEqual treats an undefined property as missing, so code: undefined cancels the spread-in 1,
    // and gender goes back from the reply's 2 to the initial 0.
    expect(user).toEqual({ ...initialCurrentUser, ...signInReply, code: undefined, gender: 0, loginStatus: 1 } as never);
  });

  it('keeps the institution on a sign-in by SMS code', () => {
    // The first sign-in stores institution 3 and the sign-out resets it to 0, so a 3 after the
    // second sign-in could only have come from the code reply.
    const signedOut = apply({ type: ActionTypes.LOGIN_DONE, response: signInReply }, { type: ActionTypes.LOGIN_OUT });
    const user = reduce(signedOut, { type: ActionTypes.LOGIN_BY_CODE_DONE, response: signInReply }).myDataStore.currentUser;
    expect(user).toMatchObject({ loginStatus: 1, userId: 12, institutionId: 0, institutionName: '' });
  });

  it('signs out: clears the identity and the token, keeps the profile, resets the account lists', () => {
    const state = apply(
      { type: ActionTypes.LOGIN_DONE, response: signInReply },
      { type: ActionTypes.GET_BABY_INFO_DONE, babyList: [{ babyId: 1, name: '小明' }] },
      { type: ActionTypes.GET_DELIVERY_ADDRESS_LIST_DONE, addressList: [{ addressId: 1 }] },
      { type: ActionTypes.GET_PICTURE_FAVORITE_DONE, bookList: [{ bookKindId: 2 }] },
      { type: ActionTypes.GET_VIP_CARD_END_TIME_DONE, list: [{ cardType: 1 }] },
      { type: ActionTypes.LOGIN_OUT },
    );
    expect(state.myDataStore.currentUser).toMatchObject({
      loginStatus: 0, userId: 0, loginName: '', nickName: '', userName: '', institutionId: 0, institutionName: '', token: '',
      babyCount: 1, areaId: 110101,
    });
    expect(state.myDataStore).toMatchObject({ babyList: [], deliveryAddressList: [], vipInfo: [], borrowList: [] });
    expect(state.myDataStore.favorite).toEqual(initialState.myDataStore.favorite);
  });

  // A row gives a key of ActionTypes, the fields of the action and the part of currentUser
  // expected afterwards. In the last row userId 999 is ignored, because a user-info reply does not
  // copy that field, so it stays 0.
  it.each([
    ['CHANGE_MOBILE_DONE', { mobile: '13900000000' }, { loginName: '13900000000' }],
    ['GET_REGISTER_AUTHENTICATION_CODE_DONE', { userId: 88 }, { userId: 88, loginStatus: 0 }],
    ['UPDATE_NICKNAME_DONE', { nickName: '乐乐' }, { nickName: '乐乐' }],
    ['UPDATE_USERICON_DONE', { userIcon: '/a.png' }, { userIcon: '/a.png' }],
    [
      'UPDATE_USER_INFO_DONE',
      { userIcon: '/i.png', nickName: 'n', gender: 1, areaId: 5, educationBackground: 2, trade: 't', profession: 'p' },
      { userIcon: '/i.png', nickName: 'n', gender: 1, areaId: 5, educationBackground: 2, trade: 't', profession: 'p' },
    ],
    [
      'GET_USER_INFO_DONE',
      { userInfo: { nickName: 'n', vipStatus: 1, zevCardEndTime: 100, pelorinCardEndTime: 200, userId: 999 } },
      { nickName: 'n', vipStatus: 1, zevCardEndTime: 100, pelorinCardEndTime: 200, userId: 0 },
    ],
  ])('%s', (type, fields, expected) => {
    expect(apply({ type: (ActionTypes as Record<string, string>)[type], ...fields }).myDataStore.currentUser).toMatchObject(expected);
  });

  it('completes the profile as one child and a babyCount of 1', () => {
    // Two reducers handle this one action: currentUser takes the area and the count, and babyList
    // builds the single row with babyId 1.
    const myData = apply({ type: ActionTypes.COMPLETE_INFO_AFTER_REGISTER_DONE, areaId: 320102, babyGender: 2, babyAge: 3 }).myDataStore;
    expect(myData.currentUser).toMatchObject({ areaId: 320102, babyCount: 1 });
    expect(myData.babyList).toEqual([{ babyId: 1, icon: '', name: '', gender: 2, age: 3, hobby: '' }]);
  });

  it('replaces several children by the one just updated', () => {
    // The update carries a whole profile and becomes the entire list, so babyId 1 is gone although
    // only babyId 2 was updated.
    const myData = apply(
      { type: ActionTypes.GET_BABY_INFO_DONE, babyList: [{ babyId: 1 }, { babyId: 2 }] },
      { type: ActionTypes.UPDATE_BABY_INFO_DONE, babyId: 2, icon: '', name: '乐乐', gender: 1, age: 4, hobby: '画画' },
    ).myDataStore;
    expect(myData.babyList).toEqual([{ babyId: 2, icon: '', name: '乐乐', gender: 1, age: 4, hobby: '画画' }]);
  });
});

describe('browsing history and favourites', () => {
  it('appends a page and re-sorts by time, newest first, leaving the other kinds alone', () => {
    const state = apply(
      { type: ActionTypes.GET_GOODS_BROWSE_HISTORY_DONE, isAdd: false, goodsList: [{ id: 'g', addTime: 1 }] },
      { type: ActionTypes.GET_PICTURE_BROWSE_HISTORY_DONE, isAdd: true, bookList: [{ id: 'a', addTime: 30 }, { id: 'b', addTime: 10 }] },
      { type: ActionTypes.GET_PICTURE_BROWSE_HISTORY_DONE, isAdd: true, bookList: [{ id: 'c', addTime: 20 }] },
    );
    // The pages hold times 30 and 10, then 20; sorted as a whole they give a, c, b, where plain
    // appending would give a, b, c.
    expect(state.myDataStore.browseHistory.bookList.map((e) => e.id)).toEqual(['a', 'c', 'b']);
    expect(state.myDataStore.browseHistory.goodsList).toEqual([{ id: 'g', addTime: 1 }]);
    const replaced = reduce(state, { type: ActionTypes.GET_PICTURE_BROWSE_HISTORY_DONE, isAdd: false, bookList: [{ id: 'z', addTime: 5 }] });
    expect(replaced.myDataStore.browseHistory.bookList.map((e) => e.id)).toEqual(['z']);
  });

  it('replaces a favourite list as it comes, and treats a missing list as empty', () => {
    // Times 1 and 9 arrive oldest first and stay so, since favourites are not sorted by addTime.
    const state = apply(
      { type: ActionTypes.GET_COURSE_FAVORITE_DONE, courseList: [{ addTime: 1 }, { addTime: 9 }] },
      { type: ActionTypes.GET_GOODS_FAVORITE_DONE },
    );
    expect(state.myDataStore.favorite.courseList).toEqual([{ addTime: 1 }, { addTime: 9 }]);
    expect(state.myDataStore.favorite.goodsList).toEqual([]);
  });
});

test('a type that no rule names changes nothing', () => {
  // toBe compares references: an unhandled action has to return the very same state object, which
  // is how Redux subscribers can tell that nothing changed.
  expect(reduce(initialState, { type: 'SET_NAV_ROOT_SCREEN_KEY' })).toBe(initialState);
});
