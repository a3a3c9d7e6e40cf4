/** The app's public source repository, where publisher information is contributed too. */
export const sourceRepositoryUrl = 'https://source.zorv.example/zorv/news-app';
