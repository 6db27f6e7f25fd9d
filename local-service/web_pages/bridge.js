(() => {
  const query = new URLSearchParams(location.search);
  const live = query.get('live') || '1';
  const second = new URL('second.html', location.href).href;
  // The same service on its other loopback name is another origin.
  const other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const foreign = location.pathname.replace(/bridge\.html$/, 'foreign.html');
  document.getElementById('foreign-link').href = `${location.protocol}//${other}:${location.port}${foreign}`;
  // A script address, which the application must neither load nor hand to the system.
  document.getElementById('script-link').href = ['java', "script:document.title='脚本已运行'"].join('');
  for (const button of document.querySelectorAll('button[data-call]')) {
    const raw = button.getAttribute('data-args').replace('$live', live).replace('$second', second);
    button.setAttribute('data-args', raw);
    button.addEventListener('click', () => {
      if (!window.webEntity) return;
      const args = JSON.parse(button.getAttribute('data-args'));
      window.webEntity[button.getAttribute('data-call')](...args);
    });
  }
  const show = () => {
    const entity = window.webEntity;
    if (!entity) return false;
    document.getElementById('user-id').textContent = String(entity.getUserID());
    document.getElementById('user-phone').textContent = entity.getMobilePhone() ? '已提供' : '无';
    document.getElementById('user-nickname').textContent = entity.getNickname();
    return true;
  };
  // The application declares webEntity once the page has loaded.
  const timer = setInterval(() => {
    if (show()) clearInterval(timer);
  }, 50);
})();
