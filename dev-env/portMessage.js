// One line that says what to do when dev-env's port cannot be had (used by npm start and main.ts).
function listenFailure(error, port) {
  if (error.code === 'EADDRINUSE') {
    return `dev-env: port ${port} is taken (is another npm start running?). Stop it, or pick another port with DEV_ENV_PORT=${port + 1}.`;
  }
  if (error.code === 'EACCES') {
    return `dev-env: port ${port} is not allowed for this user; pick another with DEV_ENV_PORT.`;
  }
  return `dev-env: cannot listen on port ${port}: ${error.message}`;
}

module.exports = { listenFailure };
